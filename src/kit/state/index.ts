export * from './auth';
export * from './networkErrors';
export * from './settings';
export * from './environment';
export * from './store';
export * from './listeners';
