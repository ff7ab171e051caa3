// The favourite order of leagues belongs to the records that hold it; storage hands it on under its usual name.
export * from '../models/sortByFavoriteOrder';
