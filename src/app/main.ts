/** Starts the app. */
export async function main(): Promise<void> {}
