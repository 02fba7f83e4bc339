export interface BackNavigation {
  pop: () => void;
  canGoBack: () => boolean;
  goBack: () => void;
  navigateToTabs: () => void;
}

export interface BackRule {
  isFrecuentQuestion?: unknown;
  parentFunction?: () => void;
}

/** Where the back arrow leads: the first rule that applies wins. */
export function runBackAction({ isFrecuentQuestion, parentFunction }: BackRule, navigation: BackNavigation): void {
  // Help and ticket levels pop one entry; opened at their own address there is none to pop.
  if (isFrecuentQuestion && navigation.canGoBack()) {
    navigation.pop();
    return;
  }
  if (isFrecuentQuestion) {
    navigation.navigateToTabs();
    return;
  }
  if (parentFunction) {
    parentFunction();
    return;
  }
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.navigateToTabs();
}
