// Moved to app/plataforma/texto (a platform pair); kept for imports not yet moved there.
export * from '../plataforma/texto';
