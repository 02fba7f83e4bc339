// The members of the programme, as the server knows them.
//
// Lucía Fernández holds the account (tipoSocio "T"): she uses the app, has validated her mobile
// number and e-mail and her identity card, and is a preferential member. Her son Martín shares her
// points as an additional member ("A"); his e-mail is not validated yet. Rosa Pereira has shopped
// with her card for years but only in the back office (Fendra): no app account, no contacts on
// file. João Silva lives in Montevideo with a Brazilian document (tipoDocumento "O") and a
// Brazilian mobile number. Sofía Méndez and Carlos Núñez are account holders who receive points
// from Lucía: Sofía has validated her mobile number, Carlos has not yet. Passwords are test data,
// compared only here on the server.

import type {
  DatosSocioRecord,
  DocumentoRecord,
  PaisCelular,
  TipoDocumento,
  UsuarioSocioRecord,
} from '@/types/wire/socios';

export type { PaisCelular, TipoDocumento };
export type Documento = DocumentoRecord;
/** Personal data in the server's capitalised keys; TelefonoCelular is stored as prefix digits + national part. */
export type DatosSocio = DatosSocioRecord;
/** The account facts but the preferential flag, which the seed keeps on the member. */
export type UsuarioSocio = Omit<UsuarioSocioRecord, 'isPreferencial'>;

export interface SeedSocio {
  id: string;
  documento: Documento;
  /** The app account's password; absent while the person has no app account. */
  password?: string;
  isUsuarioApp: boolean;
  isUsuarioFendra: boolean;
  isPreferencial: boolean;
  tipoSocio: 'T' | 'A';
  /** For an additional member, the account holder's id. */
  titularId?: string;
  paisCelular: PaisCelular;
  datosSocio: DatosSocio;
  usuario: UsuarioSocio;
}

/** A token that a validated code gives (registration, back-office sign-up), with what it proves. */
export interface ValidationToken {
  documento?: Documento;
  celular?: string;
  email?: string;
  expiresAt: number;
}

export interface Session {
  socioId: string;
  expiresAt: number;
  /** Of an access token: the refresh token of its sign-in, so one sign-in can be told from the others. */
  refreshToken?: string;
  /** Of an access token: how it was issued (a password or code sign-in, or a refresh) and when. */
  signIn?: 'password' | 'code' | 'refresh';
  issuedAt?: number;
}

export interface AuthSettings {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export interface SeedAuth {
  settings: AuthSettings;
  accessTokens: Record<string, Session>;
  refreshTokens: Record<string, Session>;
  validationTokens: Record<string, ValidationToken>;
}

export interface DeviceReport {
  socioId: string;
  report: unknown;
  at: string;
}

export interface PositionReport {
  socioId: string;
  report: unknown;
  at: string;
}

export interface PartialRegistration {
  documento: Documento;
  datosSocio: unknown;
  at: string;
}

export const SEED_PASSWORDS = {
  lucia: 'Lucia.2024',
  martin: 'Martin.2024',
  joao: 'Joao.2024',
  sofia: 'Sofia.2024',
  carlos: 'Carlos.2024',
} as const;

export function seedSocios(): SeedSocio[] {
  return [
    {
      id: 'lucia',
      documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
      password: SEED_PASSWORDS.lucia,
      isUsuarioApp: true,
      isUsuarioFendra: false,
      isPreferencial: true,
      tipoSocio: 'T',
      paisCelular: 'URY',
      datosSocio: {
        Nombre: 'Lucía',
        Apellido: 'Fernández',
        Sexo: 'F',
        FechaNacimiento: '19850314',
        Direccion: 'Av. 18 de Julio 1234',
        Ciudad: 'Montevideo',
        Departamento: 'MONTEVIDEO',
        Correo: 'lucia.fernandez@correo.com.uy',
        TelefonoCelular: '0059899123456',
        TelefonoParticular: '29001234',
      },
      usuario: {
        celularFechaValidacion: '2023-02-10 09:15:00',
        emailFechaValidacion: '2023-02-10 09:20:00',
        fechaVerificacion: '2023-03-01 11:00:00',
      },
    },
    {
      id: 'martin',
      documento: { tipoDocumento: 'C', numeroDocumento: '52345674' },
      password: SEED_PASSWORDS.martin,
      isUsuarioApp: true,
      isUsuarioFendra: false,
      isPreferencial: false,
      tipoSocio: 'A',
      titularId: 'lucia',
      paisCelular: 'URY',
      datosSocio: {
        Nombre: 'Martín',
        Apellido: 'Fernández',
        Sexo: 'M',
        FechaNacimiento: '20040722',
        Direccion: 'Av. 18 de Julio 1234',
        Ciudad: 'Montevideo',
        Departamento: 'MONTEVIDEO',
        Correo: 'martin.fernandez@correo.com.uy',
        TelefonoCelular: '0059891555666',
        TelefonoParticular: '',
      },
      usuario: { celularFechaValidacion: '2024-01-05 18:30:00', emailFechaValidacion: '', fechaVerificacion: '' },
    },
    {
      id: 'rosa',
      documento: { tipoDocumento: 'C', numeroDocumento: '33456781' },
      isUsuarioApp: false,
      isUsuarioFendra: true,
      isPreferencial: false,
      tipoSocio: 'T',
      paisCelular: 'URY',
      datosSocio: {
        Nombre: 'Rosa',
        Apellido: 'Pereira',
        Sexo: 'F',
        FechaNacimiento: '19580901',
        Direccion: 'Treinta y Tres 567',
        Ciudad: 'Salto',
        Departamento: 'SALTO',
        Correo: '',
        TelefonoCelular: '',
        TelefonoParticular: '47321234',
      },
      usuario: { celularFechaValidacion: '', emailFechaValidacion: '', fechaVerificacion: '' },
    },
    {
      id: 'joao',
      documento: { tipoDocumento: 'O', numeroDocumento: '7654321' },
      password: SEED_PASSWORDS.joao,
      isUsuarioApp: true,
      isUsuarioFendra: false,
      isPreferencial: false,
      tipoSocio: 'T',
      paisCelular: 'BRA',
      datosSocio: {
        Nombre: 'João',
        Apellido: 'Silva',
        Sexo: 'M',
        FechaNacimiento: '19900105',
        Direccion: 'Rambla República de México 5500',
        Ciudad: 'Montevideo',
        Departamento: 'MONTEVIDEO',
        Correo: 'joao.silva@mail.com.br',
        TelefonoCelular: '005511987654321',
        TelefonoParticular: '',
      },
      usuario: {
        celularFechaValidacion: '2024-06-12 10:00:00',
        emailFechaValidacion: '2024-06-12 10:05:00',
        fechaVerificacion: '',
      },
    },
    {
      id: 'sofia',
      documento: { tipoDocumento: 'C', numeroDocumento: '38765430' },
      password: SEED_PASSWORDS.sofia,
      isUsuarioApp: true,
      isUsuarioFendra: false,
      isPreferencial: false,
      tipoSocio: 'T',
      paisCelular: 'URY',
      datosSocio: {
        Nombre: 'Sofía',
        Apellido: 'Méndez',
        Sexo: 'F',
        FechaNacimiento: '19920418',
        Direccion: 'Bulevar Artigas 2210',
        Ciudad: 'Montevideo',
        Departamento: 'MONTEVIDEO',
        Correo: 'sofia.mendez@correo.com.uy',
        TelefonoCelular: '0059892468135',
        TelefonoParticular: '',
      },
      usuario: {
        celularFechaValidacion: '2024-03-02 16:40:00',
        emailFechaValidacion: '2024-03-02 16:45:00',
        fechaVerificacion: '2024-03-10 12:00:00',
      },
    },
    {
      id: 'carlos',
      documento: { tipoDocumento: 'C', numeroDocumento: '29876545' },
      password: SEED_PASSWORDS.carlos,
      isUsuarioApp: true,
      isUsuarioFendra: false,
      isPreferencial: false,
      tipoSocio: 'T',
      paisCelular: 'URY',
      datosSocio: {
        Nombre: 'Carlos',
        Apellido: 'Núñez',
        Sexo: 'M',
        FechaNacimiento: '19780611',
        Direccion: 'Rivera 3321',
        Ciudad: 'Maldonado',
        Departamento: 'MALDONADO',
        Correo: 'carlos.nunez@correo.com.uy',
        TelefonoCelular: '0059894321987',
        TelefonoParticular: '',
      },
      usuario: { celularFechaValidacion: '', emailFechaValidacion: '', fechaVerificacion: '' },
    },
  ];
}

export function seedAuth(): SeedAuth {
  return {
    settings: { accessTokenTtlSeconds: 15 * 60, refreshTokenTtlSeconds: 30 * 24 * 60 * 60 },
    accessTokens: {},
    refreshTokens: {},
    validationTokens: {},
  };
}
