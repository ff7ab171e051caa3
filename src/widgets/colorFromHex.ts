// Colours are read with the records; the widgets hand the reader on under its usual name.
export * from '../models/colorFromHex';
