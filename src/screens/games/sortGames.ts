// The order of games belongs to the records; the games pages hand it on under its usual name.
export * from '../../models/sortGames';
