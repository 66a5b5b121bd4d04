export * from './netinfoShared';
