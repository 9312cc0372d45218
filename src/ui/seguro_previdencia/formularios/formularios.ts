// The three forms in one chunk: they share their pages, and what two chunks share is loaded at start.
export { FormularioAposentadoria } from './formulario_aposentadoria';
export { FormularioObjetivoLongoPrazo } from './formulario_objetivo_longo_prazo';
export { FormularioSeguroDeVida } from './formulario_seguro_de_vida';
