// The offline-income modal, opened by the start sequence when time away paid income.
// It reads the game, the interface and the bridge through the start-up's objects; until the
// modal is built the income (already in the balance at load) is simply not announced.

export function showOfflineRewardModal(_amount: number, _seconds: number): void {}
