// A small stand-in of the places-completion service, so that the web build's address field can
// offer suggestions without anything leaving the machine: a few Montevideo streets, matched by
// what the member typed (any case, with or without accents). The answer has the service's shape.
import type { ResourceModule } from '../context';

interface Place {
  street: string;
  number: string;
}

const PLACES: readonly Place[] = [
  { street: 'Av. 18 de Julio', number: '1453' },
  { street: 'Bulevar Artigas', number: '1180' },
  { street: 'Rambla República del Perú', number: '1025' },
  { street: 'Av. Brasil', number: '2780' },
  { street: 'Sarandí', number: '620' },
  { street: 'Av. Italia', number: '3318' },
  { street: 'José Ellauri', number: '350' },
];

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const places: ResourceModule = (api) => {
  api.get('/places/autocomplete/json', async (request) => {
    const { input } = (request.query ?? {}) as { input?: unknown };
    const typed = typeof input === 'string' ? fold(input.trim()) : '';
    const found = typed.length < 2 ? [] : PLACES.filter((p) => fold(`${p.street} ${p.number}`).includes(typed));
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p, index) => ({
        description: `${p.street} ${p.number}, Montevideo, Departamento de Montevideo, Uruguay`,
        place_id: `mvd-${index}`,
        terms: [{ value: p.street }, { value: p.number }, { value: 'Montevideo' }, { value: 'Uruguay' }],
      })),
    };
  });
};

export default places;
