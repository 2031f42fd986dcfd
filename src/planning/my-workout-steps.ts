import { html } from 'lit';
import type { MyWorkoutPlan } from '../core/my-workout-plan.ts';
import { imgPath } from '../ui/pictures.ts';

/**
 * The steps of a workout of one's own as its screen lists them (and a received one's preview): one
 * row per exercise with its picture, its name in the device's language, its length, and whether it
 * is done on each side.
 */
export function myWorkoutSteps(
  plan: MyWorkoutPlan,
  texts: { bothSides: string; exerciseName: (contentName: string) => string },
) {
  return html`<ul class="steps">
    ${plan.exercises
      .filter((entry) => entry.double !== 2)
      .map(
        (entry) => html`<li class="step">
          <img src=${imgPath(entry.image)} alt="" loading="lazy" decoding="async" width="720" height="540" />
          <div><strong>${texts.exerciseName(entry.name)}</strong><span>${entry.double === 1 ? `2 x ${entry.time}` : entry.time}</span>${entry.double === 1 ? html`<span class="sides">${texts.bothSides}</span>` : null}</div>
        </li>`,
      )}
  </ul>`;
}

/** The three figures above the steps: minutes, calories and the rest between exercises. */
export function myWorkoutFigures(plan: MyWorkoutPlan, rest: number, t: (key: string) => string) {
  return html`<div class="figures">
    <div class="figure"><span class="number">${plan.totalTime}</span><span class="caption">${t('minutes')}</span></div>
    <div class="figure"><span class="number">${plan.calories}</span><span class="caption">${t('calories')}</span></div>
    <div class="figure"><span class="number">${rest}</span><span class="caption">${t('my_rest_seconds')}</span></div>
  </div>`;
}
