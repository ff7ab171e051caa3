/**
 * Waits until every operation has finished, then fails with the error that
 * came first when any of them failed.
 */
export async function waitForAll(operations: readonly Promise<unknown>[]): Promise<void> {
  let failure: { error: unknown } | null = null;
  await Promise.all(
    operations.map((operation) =>
      operation.catch((error: unknown) => {
        failure ??= { error };
      }),
    ),
  );
  if (failure !== null) throw (failure as { error: unknown }).error;
}
