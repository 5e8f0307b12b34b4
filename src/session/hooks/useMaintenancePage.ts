export function useMaintenancePage(): void {}
