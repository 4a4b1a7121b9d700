// Moved to app/plataforma/nivelTitulo (a platform pair); kept for imports not yet moved there.
export * from '../plataforma/nivelTitulo';
