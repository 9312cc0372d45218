// Type-checkers and Jest resolve this name; Metro picks raiz_gestos.native.tsx or raiz_gestos.web.tsx.
export { RaizGestos } from './raiz_gestos.native';
