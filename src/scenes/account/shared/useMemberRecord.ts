import { useEffect } from 'react';

import { useAuth } from '../../../context/AuthContext';
import { getDatosPrivadosSocio } from '../../../services/socios';
import { isSuccess } from '../../../services/types';

/**
 * Loads the signed-in member's record into the store when it is not there yet (a screen opened
 * straight from its address, or from a notification). Answers whether the store holds it.
 */
export function useMemberRecord(): boolean {
  const { state: auth, setDatosPrivadosSocio } = useAuth();
  const { token, tipoDocumento, numeroDocumento } = auth;
  const numero = auth.datosPrivados.documento?.numeroDocumento;
  const hasRecord = typeof numero === 'string' && numero !== '';
  useEffect(() => {
    if (hasRecord || !token || !tipoDocumento || !numeroDocumento) return undefined;
    let isMounted = true;
    void getDatosPrivadosSocio({ tipoDocumento, numeroDocumento }).then((answer) => {
      if (isMounted && isSuccess(answer) && typeof answer.data === 'object' && answer.data !== null) {
        setDatosPrivadosSocio(answer.data);
      }
    });
    return () => {
      isMounted = false;
    };
  }, [hasRecord, token, tipoDocumento, numeroDocumento, setDatosPrivadosSocio]);
  return hasRecord;
}
