// Metro for the app and its web build.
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

// SharedArrayBuffer, which expo-sqlite needs on the web, only exists in a cross-origin isolated page.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  return middleware(req, res, next);
};

module.exports = config;
