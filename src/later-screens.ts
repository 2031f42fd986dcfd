/**
 * Screens no first frame needs: loaded once the home is shown, so their code never holds up the
 * start. An element opened before it is defined upgrades when this arrives, keeping its parameters.
 */
import './planning/my-workout-editor.ts';
import './planning/my-workout-page.ts';
import './screens/my-workouts-row.ts';
import './screens/reminder-page.ts';
