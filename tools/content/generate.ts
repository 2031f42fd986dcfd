import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { exercises } from './exercises.ts';
import { allProgramSteps, programs } from './programs.ts';
import { type Language, languages, titles } from './titles.ts';
import { workoutSteps, workouts } from './workouts.ts';

/** Where the app loads its content files from. */
export const outputDir = fileURLToPath(new URL('../../assets/json/', import.meta.url));

// The app offers 30 days of every program, even of one that carries more rows.
const offeredDays = 30;

const exerciseById = new Map(exercises.map((exercise) => [exercise.id, exercise]));

function exerciseName(id: number): string {
  const exercise = exerciseById.get(id);
  if (!exercise) throw new Error(`unknown exercise id ${id}`);
  return exercise.name;
}

// Records are written field by field, because the app's readers and the file size both expect this order.
/** The single record of one language's content file, its tables in file order. */
export function contentDatabase(language: Language) {
  const text = titles[language];
  return {
    exercises: exercises.map(({ id, name, both_sides }) => ({ id, name, both_sides })),
    workouts: workouts.map((workout, index) => ({
      id: workout.id,
      title: text.workouts[index]!,
      image: `workout${workout.id}.jpg`,
      difficulty: 1,
    })),
    programs: programs.map((program, index) => ({
      id: program.id,
      title: text.programs[index]!,
      description: '',
      image: `program${program.id}.jpg`,
      days: offeredDays,
      progress: 0,
      difficulty: 1,
    })),
    workout_exercises: workoutSteps().map((step, index) => ({
      id: index + 1,
      exercise_id: step.exerciseId,
      workout_id: step.workoutId,
      time1: step.times[0],
      time2: step.times[1],
      time3: step.times[2],
      time4: step.times[3],
      name: exerciseName(step.exerciseId),
      image: `ex${step.exerciseId}.jpg`,
    })),
    program_exercises: allProgramSteps().map((step, index) => ({
      id: index + 1,
      day: step.day,
      exercise_id: step.exerciseId,
      program_id: step.programId,
      time1: step.times[0],
      time2: step.times[1],
      time3: step.times[2],
      time4: step.times[3],
      done: 0,
      name: exerciseName(step.exerciseId),
      image: `ex${step.exerciseId}.jpg`,
    })),
  };
}

/** The exact text of one language's content file: compact JSON, since the app precaches it. */
export function contentText(language: Language): string {
  return `${JSON.stringify([contentDatabase(language)])}\n`;
}

/** Writes all content files and returns their paths. */
export function writeContentFiles(dir: string = outputDir): string[] {
  mkdirSync(dir, { recursive: true });
  return languages.map((language) => {
    const path = join(dir, `${language}.json`);
    writeFileSync(path, contentText(language), 'utf8');
    return path;
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const path of writeContentFiles()) console.log(`wrote ${path}`);
}
