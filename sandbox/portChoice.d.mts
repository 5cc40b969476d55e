export class PortProblem extends Error {}
export function chosenPort(
  args: readonly string[],
  env: Record<string, string | undefined>,
): number | undefined;
export function listenProblemText(error: unknown, port: number | undefined): string | undefined;
export function portProblem(port: number, host: string): Promise<string | undefined>;
