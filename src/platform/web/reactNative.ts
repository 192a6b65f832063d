// The browser build resolves `react-native` here: react-native-web, plus the few native-only
// exports that libraries import at load time and never call in a browser.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}
