export function ForceUpgradeModal() {
  return null;
}
