// Kept while the screen moves to app/diario_dados: the engine's public names, as they were.
export * from './diario_dados';
