// Native component specs are imported by some libraries' shared code; the browser never draws them.
export { codegenNativeComponent as default } from './reactNative';
