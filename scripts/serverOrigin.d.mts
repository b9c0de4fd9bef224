export function httpOrigin(text: string | undefined): string | null;
export function buildServerOrigin(text: string | undefined): string | null;
