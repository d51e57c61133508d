// Configures the translation runtime when the bundle loads; the runtime itself lives beside it.
export {};
