// A browser tab has no badge to count.
export async function setBadgeCount(_count: number): Promise<void> {}

export async function decrementBadgeCount(): Promise<void> {}
