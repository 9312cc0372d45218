// Metro for the app and its web build.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

// In the browser a module's imports run when first used instead of all at start: the page shows sooner.
const opcoesTransformacao = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entradas, opcoes, dependencias) => {
  const padrao = await opcoesTransformacao(entradas, opcoes, dependencias);
  return { ...padrao, transform: { ...padrao.transform, inlineRequires: opcoes.platform === 'web' } };
};

// The gallery is bundled only into diagnostic builds; the transform inlines this value.
process.env.EXPO_PUBLIC_QUORVANE_GALERIA = process.env.QUORVANE_DIAGNOSTICO === '1' ? '1' : '0';

// The app config (API host, diagnostics, keys) is inlined into modules as they are transformed, and
// Metro's cache, shared on the machine, does not see the environment it came from: the QUORVANE_*
// settings key the cache, so a build never reuses modules transformed for other settings.
const ajustes = Object.keys(process.env)
  .filter((nome) => nome.startsWith('QUORVANE_'))
  .sort()
  .map((nome) => `${nome}=${process.env[nome]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}quorvane-${createHash('sha256').update(ajustes).digest('hex')}`;

// SharedArrayBuffer, which expo-sqlite needs on the web, only exists in a cross-origin isolated page.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  return middleware(req, res, next);
};

module.exports = config;
