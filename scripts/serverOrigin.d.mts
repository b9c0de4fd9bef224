export function buildServerOrigin(text: string | undefined): string | null;
