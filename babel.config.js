// Expo's preset (installed with expo itself), and react-native-paper's plugin turning its index
// imports into per-component ones: the bundle then holds, and the start evaluates, only what is used.
const presetExpo = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function configuracaoBabel(api) {
  api.cache(true);
  return {
    presets: [presetExpo],
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/mapeamento_paper') }]],
  };
};
