/** Av. 18 de Julio and Río Negro, a block from Halvo 18 de Julio: where the journeys' browser stands. */
export const MONTEVIDEO_CENTRE = { latitude: -34.9058, longitude: -56.1882 };
