// The home feed's advertisements and the videos tab. Three chains advertise this week: QOR with a
// picture and a video, HALVO and SVK with pictures; an old HALVO ad is out of date. The videos tab
// has three clips, the newest first once sorted; only the newest links to a page.
import type { PublicidadRecord, VideoRecord } from '@/types/wire/feed';
import { mediaUrl } from '../media';

export type SeedPublicidad = PublicidadRecord;
export type SeedVideo = VideoRecord;

export interface SeedFeed {
  publicidades: SeedPublicidad[];
  videos: SeedVideo[];
}

export function seedFeed(): SeedFeed {
  return {
    publicidades: [
      {
        id: 31,
        orden: 3,
        texto: 'Frutas y verduras de estación en SVK.',
        link: 'https://www.svk.com.uy/estacion',
        ruta: mediaUrl('home/ad-svk.png'),
        tipo: 'PUBLICIDAD',
        bandera: 'SVK',
        fechaDesde: '2025-02-01',
        fechaHasta: '2099-12-31',
      },
      {
        id: 32,
        orden: 1,
        texto: 'Semana de lácteos en QOR.',
        link: 'https://www.qor.com.uy/lacteos',
        ruta: mediaUrl('home/ad-qor.png'),
        // The server's own type is not trusted: the address decides.
        tipo: 'VIDEO',
        bandera: 'QOR',
        fechaDesde: '2025-02-01',
        fechaHasta: '2099-12-31',
      },
      {
        id: 33,
        orden: 2,
        texto: 'Mirá cómo elegimos el mejor pan.',
        link: 'https://www.qor.com.uy/panaderia',
        ruta: mediaUrl('home/clip.mp4'),
        tipo: 'PUBLICIDAD',
        bandera: 'QOR',
        fechaDesde: '2025-02-01',
        fechaHasta: '2099-12-31',
        rutaVideo: mediaUrl('home/clip.mp4'),
      },
      {
        id: 34,
        orden: 4,
        texto: 'Todo para la vuelta a clases en HALVO.',
        link: 'https://www.halvo.com.uy/clases',
        ruta: mediaUrl('home/ad-halvo.png'),
        tipo: 'PUBLICIDAD',
        bandera: 'HALVO',
        fechaDesde: '2025-02-01',
        fechaHasta: '2099-12-31',
      },
      {
        id: 20,
        orden: 1,
        texto: 'Ofertas de verano en HALVO.',
        link: 'https://www.halvo.com.uy/verano',
        ruta: mediaUrl('home/ad-halvo.png'),
        tipo: 'PUBLICIDAD',
        bandera: 'HALVO',
        fechaDesde: '2024-01-01',
        fechaHasta: '2024-03-31',
      },
    ],
    videos: [
      {
        id: 71,
        titulo: 'Recetas rápidas con QOR',
        bandera: 'QOR',
        rutaVideo: mediaUrl('home/tv-2.mp4'),
        rutaThumbnail: mediaUrl('home/thumb-1.png'),
        fechaCreacion: '2025-01-10T12:00:00',
      },
      {
        id: 72,
        titulo: 'Lo nuevo de SVK',
        bandera: 'SVK',
        rutaVideo: mediaUrl('home/tv-1.mp4'),
        rutaThumbnail: mediaUrl('home/thumb-2.png'),
        link: 'https://www.svk.com.uy/novedades',
        fechaCreacion: '2025-02-20T09:30:00',
      },
      {
        id: 73,
        titulo: 'Un día en HALVO',
        bandera: 'HALVO',
        rutaVideo: mediaUrl('home/tv-2.mp4'),
        rutaThumbnail: mediaUrl('home/thumb-3.png'),
        fechaCreacion: '2025-02-01T18:00:00',
      },
    ],
  };
}
