// Type-checkers and Jest resolve this name; Metro picks bindings.native.ts or bindings.web.ts.
export { deviceBindings } from './bindings.native';
