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
  if (isFrecuentQuestion) {
    navigation.pop();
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
