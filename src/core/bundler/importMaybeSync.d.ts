// The bundler's split point that stays synchronous where it can: `require.unstable_importMaybeSync`
// hands over the module itself when it is part of the bundle (phones, and Jest), and a promise of
// it where it is a script of its own (the web build). Metro reads the call like `import()`.
declare global {
  namespace NodeJS {
    interface Require {
      unstable_importMaybeSync<M>(id: string): M | Promise<M>;
    }
  }
}

export {};
