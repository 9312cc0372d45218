import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useTemaQuorvane } from '../use_tema_quorvane';

type PropsBotao = Omit<ComponentProps<typeof Button>, 'mode' | 'textColor'>;

// Paper paints a disabled button in the theme's disabled colour whatever colour it was given; the
// label style wins over that. Themes without a disabled colour for outlined buttons fade the accent,
// so that a step the user cannot take does not look like one that can.
const OPACIDADE_DESABILITADO = 0.38;

/** A text button in the theme's colours: accent, or the disabled colour. */
export function BotaoTexto({ disabled, labelStyle, ...props }: PropsBotao) {
  const { botaoTexto } = useTemaQuorvane().quorvane;
  const cor = disabled ? botaoTexto.corTextoDesabilitado : botaoTexto.corTexto;
  return <Button {...props} mode="text" disabled={disabled} textColor={cor} labelStyle={[{ color: cor }, labelStyle]} />;
}

/** An outlined button in the theme's colours: accent text and border; the bright theme greys it when disabled. */
export function BotaoContorno({ disabled, labelStyle, style, ...props }: PropsBotao) {
  const { botaoContorno } = useTemaQuorvane().quorvane;
  const cor = disabled ? (botaoContorno.corDesabilitado ?? botaoContorno.corTexto) : botaoContorno.corTexto;
  const borda = disabled ? (botaoContorno.corDesabilitado ?? botaoContorno.corBorda) : botaoContorno.corBorda;
  const esmaecido = disabled && botaoContorno.corDesabilitado == null;
  return (
    <Button
      {...props}
      mode="outlined"
      disabled={disabled}
      textColor={cor}
      rippleColor={botaoContorno.corPressionado}
      labelStyle={[{ color: cor }, labelStyle]}
      style={[{ borderColor: borda }, esmaecido && { opacity: OPACIDADE_DESABILITADO }, style]}
    />
  );
}
