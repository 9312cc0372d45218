// Type-checkers and Jest resolve this name; Metro picks exportar_png.native.ts or exportar_png.web.ts.
export { exportarPng } from './exportar_png.native';
