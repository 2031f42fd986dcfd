/*
 * Supplies the translated text of the content files and the list of languages that decides how
 * many files there are. The generator walks the language codes, looks up each one's titles here
 * and writes one JSON file per code, such as da.json. Titles carry no ids: they are joined to
 * workouts and programs purely by array position, so the order here and the order of those arrays
 * must change together. The codes come from the app's own source, and the table is typed by them,
 * so a code added there fails the type check until it has an entry here.
 */
import { type LanguageCode, languageCodes } from '../../src/content/language.ts';

/** Languages that get a content file, in the order the files are written. */
export const languages = languageCodes;

/** One content language's code. */
export type Language = LanguageCode;

/** Display titles of one language: workouts 1 to 6 and programs 1 to 8, in id order. */
export interface Titles {
  /**
   * The generator reads the title at the same index as the workout, so in English the second
   * workout gets 'Squat Variations'. The fixed tuple length lets the type check catch a forgotten
   * or surplus title, but not two swapped ones, since all are plain strings. A seventh workout
   * needs a longer tuple and a new title in every language: the generator asserts that the title
   * exists, so without one the value would be undefined and JSON.stringify would leave the title
   * key out of that record.
   */
  workouts: [string, string, string, string, string, string];
  /**
   * Matched by index to the programs array in programs.ts, not by the id field: the plan with id 6
   * stands at index 5 and so gets 'Core Stability' in English. Reordering the plans without
   * reordering these lists would put titles on the wrong programs in every language. The second
   * title spells out 30 days in each language as literal text, so it does not follow the day count
   * that generate.ts writes into the program records; changing that count means editing these
   * titles too.
   */
  programs: [string, string, string, string, string, string, string, string];
}

// Only titles are translated: exercise names stay English in every file, because rows repeat them and
// the pictures are filed under them.
/** The workout and program titles of every language. */
export const titles: Record<Language, Titles> = {
  da: {
    workouts: [
      'Morgentræning for hele kroppen',
      'Squat-varianter',
      'Tab mavefedt',
      'Styrke i overkroppen',
      'Cardio-boost',
      'Ben og balder',
    ],
    programs: [
      'Hele kroppen for begyndere',
      'Flad mave på 30 dage',
      'Stærke ben og balder',
      'Form overkroppen',
      'Fedtforbrændingsudfordring',
      'Core-stabilitet',
      'Stram hele kroppen op',
      'Avanceret HIIT',
    ],
  },
  de: {
    workouts: [
      'Ganzkörper am Morgen',
      'Kniebeugen-Varianten',
      'Bauchfett verlieren',
      'Oberkörperkraft',
      'Cardio-Power',
      'Beine und Po',
    ],
    programs: [
      'Ganzkörper für Einsteiger',
      'Flacher Bauch in 30 Tagen',
      'Starke Beine und Po',
      'Oberkörper formen',
      'Fettverbrennungs-Challenge',
      'Rumpfstabilität',
      'Ganzkörperstraffung',
      'HIIT für Fortgeschrittene',
    ],
  },
  en: {
    workouts: [
      'Morning Full Body',
      'Squat Variations',
      'Lose Belly Fat',
      'Upper Body Strength',
      'Cardio Blast',
      'Legs and Glutes',
    ],
    programs: [
      'Beginner Full Body',
      'Flat Belly in 30 Days',
      'Strong Legs and Glutes',
      'Upper Body Sculpt',
      'Fat Burn Challenge',
      'Core Stability',
      'Total Body Toning',
      'Advanced HIIT',
    ],
  },
  es: {
    workouts: [
      'Cuerpo completo por la mañana',
      'Variaciones de sentadillas',
      'Pierde grasa abdominal',
      'Fuerza del tren superior',
      'Explosión cardio',
      'Piernas y glúteos',
    ],
    programs: [
      'Cuerpo completo para principiantes',
      'Vientre plano en 30 días',
      'Piernas y glúteos fuertes',
      'Esculpe el tren superior',
      'Reto quema grasa',
      'Estabilidad del core',
      'Tonificación total',
      'HIIT avanzado',
    ],
  },
  fr: {
    workouts: [
      'Corps entier du matin',
      'Variantes de squats',
      'Perdre la graisse du ventre',
      'Force du haut du corps',
      'Explosion cardio',
      'Jambes et fessiers',
    ],
    programs: [
      'Corps entier débutant',
      'Ventre plat en 30 jours',
      'Jambes et fessiers solides',
      'Sculpter le haut du corps',
      'Défi brûle-graisses',
      'Stabilité du tronc',
      'Tonification totale',
      'HIIT avancé',
    ],
  },
  it: {
    workouts: [
      'Corpo intero al mattino',
      'Varianti di squat',
      'Brucia il grasso addominale',
      'Forza della parte superiore del corpo',
      'Cardio esplosivo',
      'Gambe e glutei',
    ],
    programs: [
      'Corpo intero per principianti',
      'Pancia piatta in 30 giorni',
      'Gambe e glutei forti',
      'Scolpisci la parte superiore del corpo',
      'Sfida brucia grassi',
      'Stabilità del core',
      'Tonificazione totale',
      'HIIT avanzato',
    ],
  },
  nl: {
    workouts: [
      'Ochtendtraining hele lichaam',
      'Squatvariaties',
      'Buikvet verliezen',
      'Kracht in het bovenlichaam',
      'Cardioboost',
      'Benen en billen',
    ],
    programs: [
      'Hele lichaam voor beginners',
      'Platte buik in 30 dagen',
      'Sterke benen en billen',
      'Bovenlichaam in vorm',
      'Vetverbrandingsuitdaging',
      'Core-stabiliteit',
      'Hele lichaam strakker',
      'HIIT voor gevorderden',
    ],
  },
  no: {
    workouts: [
      'Morgenøkt for hele kroppen',
      'Knebøyvarianter',
      'Bli kvitt magefett',
      'Styrke i overkroppen',
      'Kondisjonsboost',
      'Bein og sete',
    ],
    programs: [
      'Hele kroppen for nybegynnere',
      'Flat mage på 30 dager',
      'Sterke bein og sete',
      'Form overkroppen',
      'Fettforbrenningsutfordring',
      'Kjernestabilitet',
      'Stram opp hele kroppen',
      'Avansert HIIT',
    ],
  },
  pt: {
    workouts: [
      'Corpo inteiro pela manhã',
      'Variações de agachamento',
      'Perder gordura abdominal',
      'Força da parte superior do corpo',
      'Explosão cardio',
      'Pernas e glúteos',
    ],
    programs: [
      'Corpo inteiro para principiantes',
      'Barriga lisa em 30 dias',
      'Pernas e glúteos fortes',
      'Esculpir a parte superior do corpo',
      'Desafio queima-gordura',
      'Estabilidade do core',
      'Tonificação total',
      'HIIT avançado',
    ],
  },
  sv: {
    workouts: [
      'Morgonpass för hela kroppen',
      'Knäböjsvarianter',
      'Bli av med magfett',
      'Överkroppsstyrka',
      'Konditionsboost',
      'Ben och rumpa',
    ],
    programs: [
      'Hela kroppen för nybörjare',
      'Platt mage på 30 dagar',
      'Starka ben och rumpa',
      'Forma överkroppen',
      'Fettförbränningsutmaning',
      'Bålstabilitet',
      'Tona hela kroppen',
      'Avancerad HIIT',
    ],
  },
};
