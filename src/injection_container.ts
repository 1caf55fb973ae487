// Fills the service locator. Features register in a fixed order; each registers its machine
// (factory), then use cases, repository and data sources (lazy singletons).
export async function init(): Promise<void> {}
