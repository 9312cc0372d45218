// react-native-paper's own import map, plus the two themes it leaves to its index: with them the
// start path evaluates only the components it draws instead of the whole toolkit.
const mapeamento = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...mapeamento,
  mappings: {
    ...mapeamento.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
