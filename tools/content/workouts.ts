import { exerciseNamed } from './moves.ts';

/** Seconds of a one-sided workout step at levels 1 to 4. */
const workoutTimes = [30, 45, 60, 90] as const;

/** Seconds per side of a two-sided workout step at levels 1 to 4; the plan runs each side, so it stays shorter. */
const workoutSideTimes = [30, 30, 35, 50] as const;

/** One workout: its id and the exercises it runs, in order. */
export interface WorkoutPlan {
  id: number;
  steps: string[];
}

// Every workout opens with a warm-up and then changes body area from step to step, so no muscle group
// works twice in a row for long; Cardio Blast doubles its three main bursts on purpose.
/** The six one-off workouts, in id order. */
export const workouts: WorkoutPlan[] = [
  {
    id: 1, // Morning Full Body
    steps: [
      'Arm Circles',
      'Jumping Jacks',
      'Squats',
      'Push-Ups',
      'Glute Bridge',
      'Bird Dog',
      'Lunges',
      'Plank',
      'Cat-Cow Stretch',
    ],
  },
  {
    id: 2, // Squat Variations
    steps: [
      'Hip Circles',
      'Squats',
      'Squat With Reach',
      'Sumo Squats',
      'Side Lunge',
      'Squat with Punches',
      'Jump Squats',
      'Squat Pulses',
      'Wall Sit',
    ],
  },
  {
    id: 3, // Lose Belly Fat
    steps: [
      'Jumping Jacks',
      'Crunches',
      'Mountain Climbers',
      'Bicycle Crunches',
      'Russian Twist',
      'Leg Raises',
      'Side Plank and Leg Lift',
      'Plank',
    ],
  },
  {
    id: 4, // Upper Body Strength
    steps: [
      'Arm Circles',
      'Wall Push-Ups',
      'Chair Dips',
      'Push-Ups',
      'Superman',
      'Pike Push-Ups',
      'Plank Shoulder Taps',
      'Diamond Push-Ups',
      'Reverse Plank',
      'Plank Up-Downs',
    ],
  },
  {
    id: 5, // Cardio Blast
    steps: [
      'Running in Place',
      'Jumping Jacks',
      'Jumping Jacks',
      'High Knees',
      'High Knees',
      'Mountain Climbers',
      'Mountain Climbers',
      'Skaters',
      'Burpees',
      'Plank Jacks',
    ],
  },
  {
    id: 6, // Legs and Glutes
    steps: [
      'Butt Kicks',
      'Squats',
      'Glute Bridge',
      'Reverse Lunges',
      'Calf Raises',
      'Single Leg Glute Bridge',
      'Sumo Squats',
      'Step-Ups',
      'Bench Hip Thrusts',
      'Curtsy Lunges',
      'Wall Sit',
    ],
  },
];

/** One workout step as the content file stores it, before ids and names are filled in. */
export interface WorkoutStep {
  workoutId: number;
  exerciseId: number;
  times: readonly [number, number, number, number];
}

/** All workout steps in file order: by workout id, then run order. */
export function workoutSteps(): WorkoutStep[] {
  return workouts.flatMap((workout) =>
    workout.steps.map((name) => {
      const exercise = exerciseNamed(name);
      return {
        workoutId: workout.id,
        exerciseId: exercise.id,
        times: exercise.both_sides === 1 ? workoutSideTimes : workoutTimes,
      };
    }),
  );
}
