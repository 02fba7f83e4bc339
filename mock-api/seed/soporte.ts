// The chains' online shops, this week's offers, the help tree and the tickets members send. The
// help tree is a few levels deep: the root (1) lists topics, some topics list questions, and the
// leaves answer, some offering a ticket. Node 14 is the miles exchange, where its help sends tickets.
import type { EcommerceRecord, HelpQuestionRecord, OfertaRecord } from '@/types/wire/soporte';
import { mediaUrl } from '../media';

export type SeedEcommerce = EcommerceRecord;

/** A stored offer; `vigente` decides whether the current list holds it, and is not sent. */
export interface SeedOferta extends OfertaRecord {
  vigente: boolean;
}

/** A stored help node: the record the API sends but its children and the call centre's number. */
export type SeedHelpNode = Omit<HelpQuestionRecord, 'opciones' | 'telefono_callcenter'>;

export interface SeedTicket {
  id: number;
  socioId: string;
  origen: number;
  contenido: string;
  at: string;
}

export interface SeedSoporte {
  ecommerces: SeedEcommerce[];
  ofertas: SeedOferta[];
  ayuda: SeedHelpNode[];
  tickets: SeedTicket[];
}

export const CALL_CENTER = '0800 4417';

function node(id: number, id_padre: number, titulo: string, contenido: string, puedeLevantarTicket = false) {
  return { id, id_padre, titulo, subtitulo: '', contenido, puedeLevantarTicket };
}

export function seedSoporte(): SeedSoporte {
  return {
    ecommerces: [
      { id: 1, bandera: 'HALVO', ruta: '/__SIZE__/shops/tienda-halvo.png', link: 'https://www.halvo.com.uy/tienda' },
      { id: 2, bandera: 'QOR', ruta: '/__SIZE__/shops/tienda-qor.png', link: 'https://www.qor.com.uy/compras' },
      { id: 3, bandera: 'SVK', ruta: '/__SIZE__/shops/tienda-svk.png', link: 'https://www.svk.com.uy' },
    ],
    ofertas: [
      {
        id: 31,
        ruta: mediaUrl('shops/oferta-2.png'),
        texto: 'Segunda unidad al 50 % en toda la línea de limpieza, hasta el domingo.',
        link: 'https://www.halvo.com.uy/ofertas/limpieza',
        orden: 2,
        vigente: true,
      },
      {
        id: 30,
        ruta: mediaUrl('shops/oferta-1.png'),
        texto: '20 % de descuento en frutas y verduras los miércoles pagando con la app.',
        link: 'https://www.qor.com.uy/ofertas/miercoles',
        orden: 1,
        vigente: true,
      },
      {
        id: 32,
        ruta: mediaUrl('shops/oferta-3.png'),
        texto: 'Lleve 3 y pague 2 en bebidas seleccionadas.',
        link: 'https://www.svk.com.uy/ofertas/bebidas',
        orden: 3,
        vigente: true,
      },
      {
        id: 29,
        ruta: mediaUrl('shops/oferta-1.png'),
        texto: 'Oferta de la semana pasada.',
        link: 'https://www.qor.com.uy/ofertas/pasada',
        orden: 0,
        vigente: false,
      },
    ],
    ayuda: [
      node(1, 0, 'Preguntas frecuentes', 'Elegí el tema de tu consulta.'),
      node(2, 1, 'Mis puntos', 'Todo sobre cómo sumar y usar tus puntos.'),
      node(3, 1, 'Cupones', 'Cómo activar y usar tus cupones.'),
      node(4, 1, 'Mi cuenta', 'Datos personales, contraseña y validaciones.'),
      node(
        5,
        2,
        '¿Cuándo se acreditan mis puntos?',
        'Los puntos de cada compra se acreditan dentro de las 48 horas siguientes.',
        true,
      ),
      node(6, 2, '¿Los puntos vencen?', 'Los puntos vencen a los 24 meses de acreditados.'),
      node(7, 2, 'Transferencias', 'Cómo pasar puntos a otra persona.'),
      node(
        8,
        7,
        '¿A quién puedo transferir?',
        'Podés transferir a cualquier celular uruguayo. Si la persona no está registrada, los puntos la esperan hasta que se registre.',
      ),
      node(9, 7, 'Mi transferencia no llegó', 'Revisá tu historial de puntos. Si el problema sigue, escribinos.', true),
      node(
        10,
        3,
        '¿Cómo activo un cupón?',
        'Entrá a Cupones, elegí uno nuevo y tocá "Activar". Se aplica en tu próxima compra.',
      ),
      node(11, 3, 'Mi cupón no se aplicó', 'Contanos qué pasó y lo revisamos.', true),
      node(12, 4, '¿Cómo cambio mi contraseña?', 'Desde Mi cuenta, en "Cambiar contraseña".'),
      node(13, 4, 'No puedo validar mi celular', 'Escribinos y te ayudamos a validarlo.', true),
      node(14, 0, 'Canje de millas', 'Consultas sobre el canje de puntos por millas.', true),
    ],
    tickets: [],
  };
}
