// While a member is signed in the phone's position is reported once at once and then at the
// interval the server sets. Exactly one timer runs at any time: each change of token stops the
// previous one, and a token that changes while the interval is being read starts none.
//
// Each report reads the member record anew, except the first of a sign-in: that one takes the
// record the header loads at the same moment (joining its request, or reading the store once it
// has answered), so a sign-in asks for the record once.
//
// The reporter never asks for the location permission: a report sends a position only where the
// member already granted it (on the stores map or the price check, which ask). Asking here would
// put the prompt right after every sign-in, and on the web again with every report.
import dayjs from 'dayjs';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AuthContext } from '@/context/AuthContext';
import { recordError } from '@/platform/crashReporter';
import { getCurrentPosition } from '@/platform/location';
import { getGeolocalizationConfig } from '@/services/geolocalizacion';
import { useMemberRecord, type MemberRecord } from '@/hooks/useMemberRecord';
import { addGeolocalizationSocio, type DatosPrivadosSocio } from '@/services/socios';
import { isSuccess } from '@/services/types';
import { afterNextPaint } from '@/utils/afterNextPaint';

export const DEFAULT_REPORT_INTERVAL_MS = 180000;

export interface GeolocalizationSocio {
  nombre: string;
  apellido: string;
  sexo: string;
  latitud: number;
  longitud: number;
  sistemaOperativo: 'IOS' | 'ANDROID';
  fechaActualizacion: string;
}

export function intervalFrom(tiempo: unknown): number {
  const value = typeof tiempo === 'string' && tiempo.trim() !== '' ? Number(tiempo) : tiempo;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_REPORT_INTERVAL_MS;
}

async function sendReport(readRecord: () => Promise<DatosPrivadosSocio | undefined>): Promise<void> {
  const position = await getCurrentPosition();
  if (!position) return;
  const fechaActualizacion = dayjs().format('YYYY-MM-DD HH:mm:ss');
  const sistemaOperativo = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

  const record = await readRecord();
  if (!record?.datosSocio) return;
  const datos = record.datosSocio;
  const body: GeolocalizationSocio = {
    nombre: datos.Nombre ?? '',
    apellido: datos.Apellido ?? '',
    sexo: datos.Sexo ?? '',
    latitud: position.latitude,
    longitud: position.longitude,
    sistemaOperativo,
    fechaActualizacion,
  };
  await addGeolocalizationSocio(body);
}

/** Reports the phone's position while a member is signed in; draws nothing. */
export default function GeolocationComponent() {
  const auth = useContext(AuthContext);
  const token = auth?.state.token;
  const tipoDocumento = auth?.state.tipoDocumento;
  const numeroDocumento = auth?.state.numeroDocumento;
  const memberRecord = useMemberRecord();
  // A report reads the record when its position has come, not when it started.
  const latest = useRef<MemberRecord>(memberRecord);
  latest.current = memberRecord;

  useEffect(() => {
    if (!token) return undefined;
    let isCurrent = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const loaded = async () => {
      const answer = await latest.current.reload();
      return isSuccess(answer) ? answer.data : undefined;
    };
    const storedOrLoaded = async () => (latest.current.hasRecord ? latest.current.record : loaded());
    const report = (readRecord: () => Promise<DatosPrivadosSocio | undefined>) =>
      void sendReport(readRecord).catch(recordError);

    // The first report waits for the screen a sign-in opens to be painted.
    const cancelStart = afterNextPaint(() => {
      report(storedOrLoaded);
      void (async () => {
        const config = await getGeolocalizationConfig();
        const interval =
          isSuccess(config) && config.status === 200 ? intervalFrom(config.data?.tiempo) : DEFAULT_REPORT_INTERVAL_MS;
        if (!isCurrent) return;
        timer = setInterval(() => report(loaded), interval);
      })();
    });

    return () => {
      cancelStart();
      isCurrent = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [token, tipoDocumento, numeroDocumento]);

  return null;
}
