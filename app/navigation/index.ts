export * from './routes';
export * from './paramLists';
