/*
 * Holds the fixed content of an onboarding carousel as typed, read-only data: texts, the key of a
 * drawing with the size of its box, and a background per slide.
 */
import { colors } from '@/constants/colors';
import type { OnboardingDrawingKey } from './OnboardingDrawings';

export interface OnboardingSlide {
  key: string;
  /** One entry per line. */
  title: readonly string[];
  /**
   * Split by hand like the title, so a new line on screen means a new entry here: slide 1 has two
   * text lines and one title line.
   */
  text: readonly string[];
  svg: OnboardingDrawingKey;
  /** The drawing's box. */
  width: number;
  height: number;
  backgroundColor: string;
  /**
   * Left out means not set; of the slides below, the last one alone sets it, so a slide added
   * after it has to take the flag over.
   */
  finishTutorial?: boolean;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: '1',
    title: ['¡Bienvenido a Quelt!'],
    text: ['Con esta nueva App ganás', 'beneficios exclusivos'],
    svg: 'welcome',
    width: 300,
    height: 250,
    backgroundColor: colors.bkg,
  },
  {
    key: '2',
    title: ['Ganá cupones', 'y ahorrá más'],
    text: ['En QOR, siempre te damos más'],
    svg: 'coupons',
    width: 300,
    height: 240,
    backgroundColor: colors.bkg,
  },
  {
    key: '3',
    title: ['Comprá más fácil', 'y rápido'],
    text: ['Además, ganá chances y participá en sorteos'],
    svg: 'shopping',
    width: 300,
    height: 240,
    backgroundColor: colors.bkg,
  },
  {
    key: '4',
    title: ['Buscá en tiempo real', 'tus locales cercanos'],
    text: ['Mirá horarios, servicios', 'y ofertas limitadas.'],
    svg: 'stores',
    width: 300,
    height: 240,
    backgroundColor: colors.bkg,
  },
  {
    key: '5',
    title: ['Y muchos', 'beneficios más'],
    text: ['Quelt, un plus en todo', '¡Comenzá ya!'],
    svg: 'benefits',
    width: 300,
    height: 230,
    backgroundColor: colors.bkg,
    finishTutorial: true,
  },
];
