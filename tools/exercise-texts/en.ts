import type { ExerciseTexts } from './types.ts';

// Written for a beginner on a mat at home, and checked against each exercise's picture hint, so the steps
// describe the position the picture shows. Two-sided exercises say the app times each side, since the
// training screen runs them as a left and a right round.
/** The English how-to texts, in the order of the exercise library. */
export const en: ExerciseTexts = {
  3: {
    name: 'Arm Circles',
    steps: [
      'Stand tall with your feet hip-width apart and your belly gently tight.',
      'Raise your straight arms out to the sides at shoulder height, palms down.',
      'Draw small, controlled circles forward and breathe steadily.',
      'Halfway through, reverse and circle backwards.',
    ],
    mistake: "Don't shrug your shoulders up to your ears; keep them low and relaxed.",
  },
  7: {
    name: 'Bear Crawl',
    steps: [
      'Start on all fours, hands under your shoulders and knees under your hips.',
      'Tuck your toes and lift your knees so they hover just above the floor.',
      'Crawl forward in small steps, moving the opposite hand and foot together.',
      'Keep your back flat and crawl backwards when you run out of room.',
    ],
    mistake: 'Avoid pushing your hips up high; keep your back level like a tabletop.',
  },
  9: {
    name: 'Bench Hip Thrusts',
    steps: [
      'Sit on the floor with your upper back against the edge of a steady bench or sofa.',
      'Plant your feet flat, hip-width apart, with your knees bent.',
      'Breathe out and drive your hips up until they are level with your knees.',
      'Squeeze your glutes at the top, then lower slowly with control.',
    ],
    mistake: "Don't arch your lower back at the top; tuck your chin and stop when hips and knees are level.",
  },
  15: {
    name: 'Bicycle Crunches',
    steps: [
      'Lie on your back, hands lightly behind your head, and lift your shoulders.',
      'Bend one knee towards your chest and stretch the other leg out above the floor.',
      'Breathe out and twist to bring the opposite elbow towards the bent knee.',
      'Switch legs in a slow pedalling motion, twisting to each side in turn.',
    ],
    mistake: "Don't pull on your neck with your hands; the twist comes from your trunk.",
  },
  18: {
    name: 'Bird Dog',
    steps: [
      'Kneel on all fours, hands under your shoulders and knees under your hips.',
      'Reach one arm forward and the opposite leg straight back, level with your body.',
      'Hold for a breath with your hips square, then return to all fours with control.',
      'Switch to the other arm and leg and keep alternating.',
    ],
    mistake: 'Avoid lifting the leg so high that your back arches; keep your back flat like a tabletop.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'From standing, squat down and place your hands on the floor in front of your feet.',
      'Jump or step your feet back into a high plank with your body straight.',
      'Jump or step your feet back in towards your hands.',
      'Stand up and jump with your arms overhead, landing softly.',
    ],
    mistake: "Don't let your hips sag in the plank; keep your belly tight before you jump back in.",
  },
  24: {
    name: 'Butt Kicks',
    steps: [
      'Stand tall and start jogging lightly in place.',
      'Kick each heel up towards your buttocks as you run.',
      'Stay on the balls of your feet with your knees pointing down.',
      'Swing your arms and breathe in a steady rhythm.',
    ],
    mistake: 'Avoid leaning forward; keep your chest up and your thighs close to upright.',
  },
  26: {
    name: 'Calf Raises',
    steps: [
      'Stand tall facing a wall, feet hip-width apart, fingertips on it for balance.',
      'Keep your legs straight without locking your knees.',
      'Breathe out and rise onto your toes as high as you can.',
      'Pause at the top, then lower your heels slowly to the floor.',
    ],
    mistake: "Don't bounce up and down; rise and lower slowly so your calves do the work.",
  },
  29: {
    name: 'Cat-Cow Stretch',
    steps: [
      'Kneel on all fours, hands under your shoulders and knees under your hips.',
      'Breathe out, round your back up towards the ceiling and tuck your chin: the cat.',
      'Breathe in, let your belly sink and lift your chest and gaze: the cow.',
      'Flow slowly between the two, one movement for each breath.',
    ],
    mistake: "Don't rush or force the range; move with your breath and stay where it feels comfortable.",
  },
  31: {
    name: 'Chair Dips',
    steps: [
      'Sit on the front of a sturdy chair set against a wall, hands gripping the edge.',
      'Walk your feet forward and slide your hips just off the seat.',
      'Breathe in and bend your elbows straight back to lower your hips.',
      'Breathe out and press through your palms to straighten your arms.',
    ],
    mistake:
      "Don't drop so low that your shoulders hurt; stop when your upper arms are level with the floor.",
  },
  34: {
    name: "Child's Pose",
    steps: [
      'Kneel on the mat with your big toes touching and your knees apart.',
      'Sit back onto your heels and fold forward, chest low to the floor.',
      'Stretch your arms forward and rest your forehead on the mat.',
      'Breathe slowly and deeply, letting your back relax with each breath out.',
    ],
    mistake: "Don't force your hips down to your heels; put a cushion between them if your knees complain.",
  },
  37: {
    name: 'Cobra Stretch',
    steps: [
      'Lie face down with your legs straight and your hands under your shoulders.',
      'Breathe in and press your chest up, keeping your hips on the floor.',
      'Keep your shoulders down, away from your ears, and your elbows slightly bent.',
      'Hold with calm breaths, then lower back down slowly.',
    ],
    mistake: 'Avoid pushing up so high that your lower back pinches; lift only as far as feels comfortable.',
  },
  40: {
    name: 'Cross-Body Mountain Climbers',
    steps: [
      'Start in a high plank, hands under your shoulders and body straight.',
      'Drive one knee across your body towards the opposite elbow.',
      'Step the foot back and bring the other knee across.',
      'Keep a steady pace and breathe, hips low and level.',
    ],
    mistake: "Don't let your hips bounce up high; keep them in line with your shoulders.",
  },
  43: {
    name: 'Crunches',
    steps: [
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Place your fingertips by your ears and open your elbows wide.',
      'Breathe out and curl your shoulders off the floor, lower back staying down.',
      'Breathe in and lower slowly back down.',
    ],
    mistake: "Don't tug your head forward; keep a fist's space between your chin and your chest.",
  },
  46: {
    name: 'Curtsy Lunges',
    steps: [
      'Stand tall with your feet hip-width apart and your hands on your hips.',
      'Step one leg far behind the other on a diagonal, as in a curtsy.',
      'Bend both knees and lower until your front thigh is nearly level.',
      'Push through your front heel to stand, then curtsy with the other leg.',
    ],
    mistake: "Don't let your front knee collapse inwards; keep it over your toes.",
  },
  49: {
    name: 'Dead Bug',
    steps: [
      'Lie on your back, arms pointing at the ceiling and knees bent over your hips.',
      'Press your lower back gently into the mat and keep it there.',
      'Breathe out and slowly lower one leg out straight and the opposite arm overhead.',
      'Bring them back over you and switch sides, moving slowly.',
    ],
    mistake: "Don't let your lower back lift off the mat; lower the leg only as far as you can keep it down.",
  },
  53: {
    name: 'Decline Push-Ups',
    steps: [
      'Set a sturdy chair against a wall and kneel on all fours with your back to it.',
      'Put your feet on the seat one at a time, hands a little wider than your shoulders.',
      'Breathe in and bend your elbows to lower your chest towards the floor.',
      'Breathe out and push back up, keeping your body straight and your belly tight.',
    ],
    mistake: 'Avoid letting your hips sag or pike up; keep one straight line from heels to head.',
  },
  56: {
    name: 'Diamond Push-Ups',
    steps: [
      'Start in a high plank with your hands together under your chest.',
      'Touch your thumbs and index fingers to form a diamond shape.',
      'Breathe in and lower your chest towards your hands, elbows close to your sides.',
      'Breathe out and push back up; drop to your knees if you need to.',
    ],
    mistake: "Don't flare your elbows out wide; keep them brushing your ribs.",
  },
  203: {
    name: 'Donkey Kicks',
    steps: [
      'Kneel on all fours, hands under your shoulders and knees under your hips.',
      'Keep one knee bent and lift that leg until the sole of your foot faces the ceiling.',
      'Squeeze your glute at the top, then lower the knee without touching down.',
      'The app times each side: kick with your left leg first, then your right.',
    ],
    mistake: "Don't arch your lower back to kick higher; lift only as far as your hips stay level.",
  },
  59: {
    name: 'Flutter Kicks',
    steps: [
      'Lie on your back with your hands under your hips, palms down.',
      'Press your lower back into the mat and lift your straight legs slightly.',
      'Kick your legs up and down in small, quick, alternating movements.',
      'Keep breathing steadily the whole time.',
    ],
    mistake: 'Avoid lowering your legs so far that your back arches; raise them higher if it lifts.',
  },
  61: {
    name: 'Frog Jumps',
    steps: [
      'Stand with your feet wider than your hips and your toes turned slightly out.',
      'Squat deep and touch the floor between your feet with your fingertips.',
      'Swing your arms and jump forward, landing softly back in the squat.',
      'Turn around or step back when you run out of room.',
    ],
    mistake: "Don't land with straight legs; bend your knees to soak up the landing.",
  },
  67: {
    name: 'Glute Bridge',
    steps: [
      'Lie on your back, knees bent, feet flat and hip-width apart, arms by your sides.',
      'Breathe out, squeeze your glutes and lift your hips off the floor.',
      'Stop when your body is straight from your knees to your shoulders.',
      'Pause at the top, then lower slowly as you breathe in.',
    ],
    mistake: "Don't push your hips so high that your back arches; let your glutes do the lifting.",
  },
  77: {
    name: 'Heel Touches',
    steps: [
      'Lie on your back with your knees bent and your feet flat, a little wider than your hips.',
      'Lift your shoulders off the floor with your arms long by your sides.',
      'Crunch sideways to touch one heel with your hand, then the other.',
      'Keep a steady rhythm and breathe out with each touch.',
    ],
    mistake: "Don't drop your shoulders back to the mat between touches; keep them lifted.",
  },
  80: {
    name: 'High Knees',
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Run in place, driving each knee up to hip height.',
      'Land softly on the balls of your feet and pump your arms.',
      'Keep your chest up and breathe in a steady rhythm.',
    ],
    mistake: 'Avoid leaning back as you lift your knees; stay tall with your belly tight.',
  },
  83: {
    name: 'Hip Circles',
    steps: [
      'Stand with your feet shoulder-width apart and your hands on your hips.',
      'Keep your knees soft and your upper body still.',
      'Draw wide, slow circles with your hips and breathe easily.',
      'Halfway through, change direction.',
    ],
    mistake: "Don't swing your shoulders around; let the movement come from your hips.",
  },
  92: {
    name: 'Inchworm',
    steps: [
      'Stand tall, then fold forward and place your hands on the floor, knees soft.',
      'Walk your hands forward until you reach a high plank.',
      'Pause with your body straight, then walk your hands back to your feet.',
      'Roll up slowly to standing and start again.',
    ],
    mistake: "Don't let your hips sag when you reach the plank; keep your belly tight.",
  },
  89: {
    name: 'Incline Push-Ups',
    steps: [
      'Place your hands on a sturdy chair seat or bench, a little wider than your shoulders.',
      'Step your feet back until your body is straight from heels to head.',
      'Breathe in and bend your elbows to lower your chest towards the edge.',
      'Breathe out and push back up to straight arms.',
    ],
    mistake: 'Avoid sticking your hips up or letting them sag; move your body as one straight line.',
  },
  95: {
    name: 'Jump Squats',
    steps: [
      'Stand with your feet shoulder-width apart.',
      'Lower into a squat with your chest up and your weight in your heels.',
      'Jump straight up, swinging your arms down and straightening your legs.',
      'Land softly on the balls of your feet and sink straight into the next squat.',
    ],
    mistake: "Don't land stiff-legged or let your knees cave in; land quietly with your knees bent.",
  },
  98: {
    name: 'Jumping Jacks',
    steps: [
      'Stand tall with your feet together and your arms by your sides.',
      'Jump your feet wide apart while you swing your arms overhead.',
      'Jump back to the start with your arms down by your sides.',
      'Land lightly on the balls of your feet and breathe steadily.',
    ],
    mistake: 'Avoid landing flat-footed with locked knees; keep your knees soft.',
  },
  101: {
    name: 'Jumping Lunges',
    steps: [
      'Start in a lunge, one foot forward and both knees bent.',
      'Jump up powerfully and switch your legs in the air.',
      'Land softly in a lunge with the other foot forward.',
      'Keep your upper body upright and find a steady rhythm.',
    ],
    mistake: "Don't let your back knee bang into the floor; land softly and stay in control.",
  },
  104: {
    name: 'Kneeling Push-Ups',
    steps: [
      'Kneel on the mat and place your hands a little wider than your shoulders.',
      'Walk your hands forward until your body is straight from knees to head.',
      'Breathe in and bend your elbows to lower your chest close to the floor.',
      'Breathe out and push back up.',
    ],
    mistake: 'Avoid bending at the hips; keep your hips in line with your knees and shoulders.',
  },
  107: {
    name: 'Kneeling Roundhouse Kick',
    steps: [
      'Start on all fours, hands under your shoulders and knees under your hips.',
      'Lift one bent leg out to the side until the knee is at hip height.',
      'Straighten the leg to kick out to the side, then bend it back in.',
      'Keep your belly tight and switch legs halfway through.',
    ],
    mistake: "Don't shift your weight away from the kick; keep your shoulders over your hands.",
  },
  110: {
    name: 'Kneeling Plank',
    steps: [
      'Place your forearms on the mat with your elbows under your shoulders.',
      'Walk your knees back until your body is straight from knees to head.',
      'Tighten your belly and glutes and hold the position.',
      'Keep breathing calmly the whole time.',
    ],
    mistake: 'Avoid pushing your hips up high or letting them sag; keep the line straight.',
  },
  113: {
    name: 'Leg Raises',
    steps: [
      'Lie on your back with your legs straight and your arms by your sides, palms down.',
      'Press your lower back into the mat and tighten your belly.',
      'Breathe out and raise your straight legs until they point at the ceiling.',
      'Breathe in and lower them slowly, stopping before your back lifts.',
    ],
    mistake: "Don't let your legs drop fast; lower them slowly and keep your back on the mat.",
  },
  116: {
    name: 'Lunges',
    steps: [
      'Stand tall with your feet hip-width apart and your hands on your hips.',
      'Step one foot forward and lower until your front thigh is level with the floor.',
      'Stop with your back knee just above the floor and your upper body upright.',
      'Push through your front heel to step back, then lunge with the other leg.',
    ],
    mistake: "Don't let your front knee drift inwards; keep it in line with your toes.",
  },
  119: {
    name: 'Mountain Climbers',
    steps: [
      'Start in a high plank, hands under your shoulders and body straight.',
      'Pull one knee in towards your chest.',
      'Switch legs in a quick running rhythm, landing lightly on your toes.',
      'Keep your hips low and breathe steadily.',
    ],
    mistake: 'Avoid lifting your hips high; keep your shoulders over your wrists.',
  },
  122: {
    name: 'Pike Push-Ups',
    steps: [
      'Start in a high plank, then walk your feet in to lift your hips into an upside-down V.',
      'Keep your hands shoulder-width apart and your legs as straight as feels comfortable.',
      'Bend your elbows to lower the top of your head towards the floor between your hands.',
      'Breathe out and press back up until your arms are straight.',
    ],
    mistake: "Don't let your head touch down hard; stop just above the floor and press back up.",
  },
  125: {
    name: 'Plank',
    steps: [
      'Place your forearms on the mat with your elbows under your shoulders.',
      'Step your feet back onto your toes so your body is straight from heels to head.',
      'Tighten your belly and glutes and look at the floor just ahead of your hands.',
      'Hold the position and breathe calmly.',
    ],
    mistake: "Don't let your hips sag or rise; drop to your knees if you can't keep the line.",
  },
  128: {
    name: 'Plank Jacks',
    steps: [
      'Start in a high plank with your hands under your shoulders and your feet together.',
      'Jump your feet wide apart, like a jumping jack.',
      'Jump them back together, keeping your hips level.',
      'Land lightly on your toes and breathe steadily.',
    ],
    mistake:
      'Avoid letting your hips bounce up and down; keep your belly tight and shoulders over your hands.',
  },
  131: {
    name: 'Plank Shoulder Taps',
    steps: [
      'Start in a high plank with your feet a little wider than your hips.',
      'Lift one hand and tap the opposite shoulder.',
      'Put the hand back down and tap with the other hand.',
      'Move slowly and keep your hips as still as you can.',
    ],
    mistake: "Don't rock your hips from side to side; widen your feet if you can't keep them still.",
  },
  134: {
    name: 'Plank Up-Downs',
    steps: [
      'Start in a forearm plank with your elbows under your shoulders.',
      'Place one hand on the floor and press up, then the other, into a high plank.',
      'Lower back onto one forearm, then the other.',
      'Switch the leading arm each round and breathe steadily.',
    ],
    mistake: "Don't let your hips sag or swing as you switch; keep your belly tight.",
  },
  137: {
    name: 'Prisoner Squats',
    steps: [
      'Stand with your feet shoulder-width apart and lace your fingers behind your head.',
      'Open your elbows wide and lift your chest.',
      'Breathe in and sit back into a squat until your thighs are level with the floor.',
      'Breathe out and push through your heels to stand.',
    ],
    mistake: "Don't pull your head forward with your hands; keep your elbows back and your neck long.",
  },
  140: {
    name: 'Push-Ups',
    steps: [
      'Start in a high plank with your hands a little wider than your shoulders.',
      'Keep your body straight from heels to head and your belly tight.',
      'Breathe in and bend your elbows to lower your chest near the floor.',
      'Breathe out and push the floor away to straighten your arms.',
    ],
    mistake: "Avoid letting your hips sag; drop to your knees if you can't keep a straight line.",
  },
  143: {
    name: 'Reverse Crunches',
    steps: [
      'Lie on your back with your arms by your sides and your knees bent over your hips.',
      'Breathe out and pull your knees towards your chest, curling your hips off the mat.',
      'Breathe in and lower your hips slowly back down.',
      'Keep the movement small and controlled.',
    ],
    mistake: "Don't swing your legs to gain momentum; lift with your belly.",
  },
  146: {
    name: 'Reverse Lunges',
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Step one leg back and lower until your back knee is near the floor.',
      'Keep your upper body upright and your front knee over your ankle.',
      'Push through your front heel to come back, then step back with the other leg.',
    ],
    mistake: 'Avoid leaning forward; keep your chest up and your weight in your front heel.',
  },
  149: {
    name: 'Reverse Plank',
    steps: [
      'Sit with your legs straight and your hands on the floor behind your hips.',
      'Point your fingers towards your feet and press through your hands and heels.',
      'Lift your hips until your body is straight from heels to shoulders, facing up.',
      'Hold with your chest open and breathe calmly.',
    ],
    mistake: "Don't let your hips sink; squeeze your glutes to keep them up.",
  },
  152: {
    name: 'Running in Place',
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Jog on the spot at an easy pace, lifting your feet just off the floor.',
      'Bend your arms and swing them in time with your legs.',
      'Land softly on the balls of your feet and breathe steadily.',
    ],
    mistake: 'Avoid stomping flat-footed; keep your steps light and quiet.',
  },
  155: {
    name: 'Russian Twist',
    steps: [
      'Sit with your knees bent and lean back slightly, keeping your back straight.',
      'Lift your feet off the floor, or keep your heels down to make it easier.',
      'Clasp your hands and turn your upper body to one side, then the other.',
      'Breathe out with each turn and move from your trunk, not just your arms.',
    ],
    mistake: "Don't round your back; keep your chest lifted as you twist.",
  },
  158: {
    name: 'Scissor Kicks',
    steps: [
      'Lie on your back with your hands under your hips and your legs straight.',
      'Press your lower back into the mat and lift your legs a little off the floor.',
      'Cross one leg over the other, then open them and cross the other way.',
      'Keep the movement steady and breathe evenly.',
    ],
    mistake: "Don't swing your legs wide and fast; keep the crossings small and controlled.",
  },
  161: {
    name: 'Shadow Boxing',
    steps: [
      'Stand with one foot half a step ahead, knees soft and fists up by your chin.',
      'Punch straight forward with one fist, turning your hip slightly with it.',
      'Pull the fist back to your chin and punch with the other.',
      'Stay light on your feet and breathe out with each punch.',
    ],
    mistake: "Don't snap your elbow straight at the end of a punch; keep it slightly bent.",
  },
  12: {
    name: 'Side Lunge',
    steps: [
      'Stand with your feet wide apart, toes forward and hands together at your chest.',
      'Shift your weight to one side, bending that knee and sitting your hips back.',
      'Keep the other leg straight, then push back to the middle and repeat.',
      'The app times each side: lunge to the left first, then to the right.',
    ],
    mistake: "Don't let the bent knee cave inwards; keep it in line with your toes.",
  },
  64: {
    name: 'Side Plank and Leg Lift',
    steps: [
      'Lie on your side with your forearm under your shoulder and your legs stacked.',
      'Lift your hips until your body is straight from head to feet.',
      'Raise your top leg high, then lower it with control, hips staying up.',
      'The app times each side: start on your left forearm, then switch to the right.',
    ],
    mistake:
      'Avoid letting your hips sink towards the floor; rest your bottom knee on the mat if you need to.',
  },
  74: {
    name: 'Single Leg Glute Bridge',
    steps: [
      'Lie on your back, knees bent and feet flat, then straighten one leg into the air.',
      'Breathe out and push through the foot on the floor to lift your hips.',
      'Lower slowly and repeat with the same leg in the air.',
      'The app times each side: lift the left leg first, then the right.',
    ],
    mistake: "Don't let your hips tilt to one side; keep them level as you lift.",
  },
  164: {
    name: 'Sit-Ups',
    steps: [
      'Lie on your back with your knees bent, feet flat and fingertips by your ears.',
      'Breathe out and curl up, chest first, until you are sitting upright.',
      'Breathe in and roll back down slowly with control.',
      'Tuck your feet under a sofa if they lift off the floor.',
    ],
    mistake: "Don't yank yourself up by your head or neck; lead with your chest.",
  },
  167: {
    name: 'Skaters',
    steps: [
      'Stand on one leg with a slight bend in the knee.',
      'Leap sideways and land softly on the other foot.',
      'Sweep the free leg behind you and swing your arms across your body.',
      'Leap back to the other side and keep a steady rhythm.',
    ],
    mistake: "Don't let your knee collapse inwards when you land; keep it over your toes.",
  },
  170: {
    name: 'Squat Jacks',
    steps: [
      'Stand with your feet together and your hands clasped in front of your chest.',
      'Jump your feet out wide and land softly in a squat.',
      'Jump your feet back together, staying low, and repeat.',
      'Keep your chest up and breathe in a steady rhythm.',
    ],
    mistake: "Don't let your knees collapse inwards as you land; push them out over your toes.",
  },
  173: {
    name: 'Squat Pulses',
    steps: [
      'Stand with your feet shoulder-width apart and your arms straight forward.',
      'Lower into a squat until your thighs are nearly level with the floor.',
      'Stay low and pulse up and down in small movements.',
      'Keep your chest up and breathe steadily without standing up.',
    ],
    mistake: 'Avoid rounding your back; keep your chest lifted and your weight in your heels.',
  },
  176: {
    name: 'Squat with Reach',
    steps: [
      'Stand with your feet shoulder-width apart and your arms by your sides.',
      'Sit back into a squat, bringing your hands down towards your knees.',
      'Breathe out and stand up, reaching both arms high overhead.',
      'Lower your arms as you sit back into the next squat.',
    ],
    mistake: "Don't arch your lower back as you reach up; keep your ribs down and your belly tight.",
  },
  179: {
    name: 'Squat with Punches',
    steps: [
      'Stand with your feet shoulder-width apart and your fists by your chin.',
      'Lower into a squat with your chest up and your thighs nearly level.',
      'Hold the squat and punch forward, one fist and then the other.',
      'Breathe out with each punch; stand up briefly if your legs need a break.',
    ],
    mistake: "Don't lean forward as you punch; keep your chest up and your weight in your heels.",
  },
  182: {
    name: 'Squats',
    steps: [
      'Stand with your feet shoulder-width apart and your toes turned slightly out.',
      'Breathe in, push your hips back and bend your knees, arms reaching forward.',
      'Lower until your thighs are level with the floor, back flat and chest up.',
      'Breathe out and push through your heels to stand tall.',
    ],
    mistake: "Don't let your heels lift off the floor; sit back and keep your weight in them.",
  },
  190: {
    name: 'Standing Quad Stretch',
    steps: [
      'Stand tall on one leg; reach your free arm forward or touch a wall for balance.',
      'Bend the other knee and hold that ankle, bringing the heel to your buttock.',
      'Keep your knees close together, push your hips slightly forward and breathe calmly.',
      'The app times each side: hold your left foot first, then your right.',
    ],
    mistake: "Don't yank the foot or arch your back; pull gently until you feel the front of the thigh.",
  },
  185: {
    name: 'Star Jumps',
    steps: [
      'Stand with your feet together and bend your knees into a small squat.',
      'Jump up powerfully, spreading your arms and legs wide like a star.',
      'Bring your arms and legs back together before you land.',
      'Land softly with bent knees and go straight into the next jump.',
    ],
    mistake: 'Avoid landing with straight legs; bend your knees to cushion every landing.',
  },
  188: {
    name: 'Step-Ups',
    steps: [
      'Stand facing a sturdy chair set against a wall, a low bench or the bottom stair.',
      'Place your whole foot on it and push through that heel to step up.',
      'Bring the other leg up, then step back down with control.',
      'Switch the leading leg each time and keep your chest up.',
    ],
    mistake: "Don't push off with the foot on the floor; let the leg on the step do the work.",
  },
  193: {
    name: 'Sumo Squats',
    steps: [
      'Stand with your feet very wide and your toes turned out.',
      'Clasp your hands in front of your chest.',
      'Breathe in and lower your hips straight down, knees pushing out over your toes.',
      'Breathe out and press through your heels to stand tall.',
    ],
    mistake: 'Avoid letting your knees fall inwards; keep them in line with your toes.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Lie face down with your arms stretched forward and your legs straight.',
      'Breathe out and lift your arms, chest and legs a little off the floor.',
      'Look down at the floor to keep your neck long and hold briefly.',
      'Breathe in and lower slowly, then lift again.',
    ],
    mistake: "Don't crank your head up or lift too high; a small, steady lift is enough.",
  },
  199: {
    name: 'Torso Twists',
    steps: [
      'Stand with your feet shoulder-width apart and your knees soft.',
      'Raise your bent arms to chest height, fingertips nearly touching.',
      'Turn your upper body to one side, then the other, hips facing forward.',
      'Move smoothly and breathe easily, turning further as you warm up.',
    ],
    mistake: "Don't swing hard or fast; twist with control and keep your hips still.",
  },
  201: {
    name: 'Tuck Jumps',
    steps: [
      'Stand with your feet hip-width apart and bend your knees slightly.',
      'Jump up and pull both knees towards your chest.',
      'Straighten your legs on the way down and land softly with bent knees.',
      'Take a breath and reset if you need to before the next jump.',
    ],
    mistake: "Don't land on stiff legs or your heels; land on the balls of your feet with bent knees.",
  },
  206: {
    name: 'V-Ups',
    steps: [
      'Lie on your back with your arms stretched overhead and your legs straight.',
      'Breathe out and lift your arms and legs at the same time.',
      'Reach your hands towards your feet, balancing on your buttocks in a V.',
      'Breathe in and lower slowly; bend your knees to make it easier.',
    ],
    mistake: "Don't flop back down; lower your arms and legs slowly with control.",
  },
  209: {
    name: 'Wall Push-Ups',
    steps: [
      "Stand an arm's length from a wall and place your hands on it at shoulder height.",
      'Keep your body straight from heels to head and your belly tight.',
      'Breathe in and bend your elbows to bring your chest towards the wall.',
      'Breathe out and push back to straight arms.',
    ],
    mistake: "Don't let your hips sag or stick out; move your whole body as one piece.",
  },
  211: {
    name: 'Wall Sit',
    steps: [
      'Stand with your back against a wall and your feet a step out from it.',
      'Slide down until your thighs are level with the floor and your knees are at right angles.',
      'Keep your back flat on the wall and your knees over your ankles.',
      'Rest your hands on your thighs, hold the position and breathe calmly.',
    ],
    mistake: 'Avoid letting your knees move out past your ankles; step your feet further from the wall.',
  },
  214: {
    name: 'Wide Push-Ups',
    steps: [
      'Start in a high plank with your hands much wider than your shoulders.',
      'Turn your fingers slightly outwards and keep your body straight.',
      'Breathe in and lower your chest towards the floor between your hands.',
      'Breathe out and push back up; drop to your knees if you need to.',
    ],
    mistake: 'Avoid going lower than feels good for your shoulders; keep the movement controlled.',
  },
};
