// The error sink lives with the platform layers so that every floor can report; the app hands it on here.
export * from '../../platform/errors/reportError';
