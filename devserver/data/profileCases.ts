import { findTeam, type TeamInfo } from './catalogue';
import { dateText } from './dates';
import { say, teamJson, type Json, type JsonObject, type Wire } from './records';
import { text3, type Text3 } from './text';

// Players shaped for the looks of the player page's Profile tab: one without
// transfers, one without a position, one without a club, one whose flag
// address is empty, one from a country with a very long name, and one whose
// history holds a move of every kind, one of no known kind, moves with one
// club only, a loan with its period and a move without description.

export const transferlessPlayer = 70101;
export const positionlessPlayer = 70102;
export const clublessPlayer = 70103;
export const flaglessPlayer = 70104;
export const longCountryPlayer = 70105;
export const everyTransferPlayer = 70106;

const longCountryName = text3(
  'The United Kingdom of Great Britain and Northern Ireland',
  'المملكة المتحدة لبريطانيا العظمى وأيرلندا الشمالية',
  'شانشینی یەکگرتووی بەریتانیای گەورە و ئێرلەندای باکوور',
);

interface CaseTransfer {
  /** The kind as sent; "loan" names none the app knows. */
  type: string;
  from: number | null;
  to: number | null;
  daysAgo: number;
  /** The loan's first and last day, as days from the move. */
  period?: [number, number];
  description: Text3 | '';
}

const describe = (en: string, ar: string, ku: string) => text3(en, ar, ku);

// His club is 701; the moves run back over six years, newest first.
const history: CaseTransfer[] = [
  { type: 'transfer', from: 702, to: 701, daysAgo: 40, description: describe('Marseille to Paris (€12m)', 'من مارسيليا إلى باريس (12 مليون يورو)', 'لە مارسێلیاوە بۆ پاریس (12 ملیۆن یۆرۆ)') },
  { type: 'rentalEnd', from: 703, to: 702, daysAgo: 260, description: describe('Back from his loan', 'عاد من الإعارة', 'لە خواستنەوە گەڕایەوە') },
  { type: 'rental', from: 702, to: 703, daysAgo: 560, period: [0, 300], description: describe('A season on loan', 'موسم على سبيل الإعارة', 'وەرزێک بە خواستن') },
  { type: 'loan', from: 704, to: 702, daysAgo: 800, description: describe('A move of no known kind', 'انتقال من نوع غير معروف', 'گواستنەوەیەکی جۆر نەزانراو') },
  { type: 'unknown', from: 101, to: 704, daysAgo: 1000, description: describe('Terms not disclosed', 'لم تُكشف الشروط', 'مەرجەکان ئاشکرا نەکران') },
  { type: 'released', from: 101, to: null, daysAgo: 1200, description: describe('Released by Erbil', 'أطلق أربيل سراحه', 'هەولێر ئازادی کرد') },
  { type: 'signed', from: null, to: 101, daysAgo: 1500, description: '' },
  { type: 'draft', from: null, to: 704, daysAgo: 1800, description: describe('Drafted from the academy', 'اختير من الأكاديمية', 'لە ئەکادیمیاوە هەڵبژێردرا') },
  { type: 'retirement', from: 704, to: null, daysAgo: 2100, description: describe('A first farewell', 'وداع أول', 'یەکەم ماڵئاوایی') },
];

function clubJson(wire: Wire, id: number | null): Json {
  if (id === null) return null;
  return teamJson(wire, findTeam(id) as TeamInfo);
}

function historyJson(wire: Wire, player: JsonObject): JsonObject[] {
  return history.map((move, index) => {
    const day = wire.world.today - move.daysAgo;
    return {
      id: 9_000_000 + index,
      description: move.description === '' ? '' : say(wire, move.description),
      type: move.type,
      regionalScope: 'international',
      date: dateText(day),
      from: move.period ? dateText(day + move.period[0]) : null,
      to: move.period ? dateText(day + move.period[1]) : null,
      player: { id: player.id, name: player.name, image: player.image },
      fromTeam: clubJson(wire, move.from),
      toTeam: clubJson(wire, move.to),
    };
  });
}

/** The player of a player page's answer as his case shapes it; the others pass unchanged. */
export function shapeProfileCase(wire: Wire, player: JsonObject): JsonObject {
  const nationality = player.nationality as JsonObject | null;
  switch (player.id) {
    case transferlessPlayer:
      return { ...player, transfers: [] };
    case positionlessPlayer:
      return { ...player, position: null };
    case clublessPlayer:
      return { ...player, clubTeam: null };
    case flaglessPlayer:
      return { ...player, nationality: nationality && { ...nationality, flag: '' } };
    case longCountryPlayer:
      return { ...player, nationality: nationality && { ...nationality, title: say(wire, longCountryName) } };
    case everyTransferPlayer:
      return { ...player, transfers: historyJson(wire, player) };
    default:
      return player;
  }
}
