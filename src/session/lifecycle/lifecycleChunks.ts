// Its own chunk in the web build: almost no run ever shows it. Keep it a dynamic import.
export const loadForceUpgradeView = () => import('./ForceUpgradeView');
