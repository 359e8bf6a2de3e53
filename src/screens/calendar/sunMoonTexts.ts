import { timeText, type StoredInstant } from './instant';

export const MOONRISE_PLACEHOLDER = '      -      ';
export const MOONSET_PLACEHOLDER = '       -       ';

export type SunMoonDay = {
  sunrise?: StoredInstant;
  sunset?: StoredInstant;
  moonrise?: StoredInstant;
  moonset?: StoredInstant;
};

/** The open card's four time texts; moon times without a value get a placeholder. */
export function sunMoonTexts(day: SunMoonDay) {
  return {
    sunrise: `Sunrise: ${timeText(day.sunrise) ?? ''}`,
    sunset: `Sunset: ${timeText(day.sunset) ?? ''}`,
    moonrise: `Moonrise: ${timeText(day.moonrise) ?? MOONRISE_PLACEHOLDER}`,
    moonset: `Moonset: ${timeText(day.moonset) ?? MOONSET_PLACEHOLDER}`,
  };
}
