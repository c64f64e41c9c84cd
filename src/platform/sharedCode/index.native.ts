// Phones run one bundle: there is no shared file to fetch.
export function installSharedCode(): void {}
