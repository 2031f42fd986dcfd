/**
 * A one-exercise workout of three seconds, opened through the training's route: the WebKit suite
 * and the bench's sync part train it where a whole training would only cost time.
 */
export const shortTraining = {
  route: '/training',
  params: {
    type: 1,
    workout_id: 1,
    program_id: 0,
    day: 0,
    totalDays: 0,
    difficulty: 1,
    exercises: [{ name: 'Arm Circles', image: 'ex3.jpg', realTime: 3, time: '3 seconds', double: 0 }],
    minutes: 1,
    calories: 8,
    restTime: 30,
    name: 'Morning Full Body',
    image: 'workout1.jpg',
    myWorkoutId: '',
  },
};
