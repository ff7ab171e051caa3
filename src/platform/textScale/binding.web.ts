// Browsers scale the whole page with their own zoom; texts need nothing here.
export function fixTextScale(): void {}
