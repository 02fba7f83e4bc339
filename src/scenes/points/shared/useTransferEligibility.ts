import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { decideEligibility, type EligibilityStatus } from './transferEligibility';

export const ADDITIONAL_MEMBER_TEXT = 'Al ser un usuario adicional, no podés hacer transferencias.';

/**
 * Asks the member record each time the step gains focus (on the arrival from the quick action, the
 * answer that press just fetched), and acts on the answer while the step
 * still has it: to `ValidateCI` for an identity not validated, home for an additional member. The
 * step lets the member on only while the status is "allowed", which it first is once the record
 * has answered; the record is kept in the session, where the receiver step finds the own number.
 */
export function useTransferEligibility(): EligibilityStatus {
  const navigation = useNavigation();
  const { reloadOnArrival, handedOffRecord } = useMemberRecord();
  const { showSnackBar } = useNotifications();
  // The answer the arrival is about to take may already say yes: the step is then drawn ready, and
  // not drawn a second time when the arrival says it.
  const [status, setStatus] = useState<EligibilityStatus>(() => {
    const handed = handedOffRecord();
    return handed && decideEligibility(handed) === 'allowed' ? 'allowed' : 'checking';
  });

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      void reloadOnArrival().then((answer) => {
        if (!isActive) return;
        const decision = decideEligibility(answer);
        setStatus(decision === 'allowed' ? 'allowed' : 'refused');
        switch (decision) {
          case 'unavailable':
            // A failed lookup says nothing about the identity: the member is told, not sent to validate it.
            showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
            break;
          case 'additionalMember':
            // A push link or an address opens the steps for any member; only the account holder moves points.
            showSnackBar({ message: ADDITIONAL_MEMBER_TEXT });
            navigation.navigate('Tabs');
            break;
          case 'validateIdentity':
            navigation.navigate('ValidateCI');
            break;
          default:
            break;
        }
      });
      return () => {
        isActive = false;
      };
    }, [navigation, reloadOnArrival, showSnackBar]),
  );

  return status;
}
