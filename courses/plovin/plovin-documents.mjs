// The words of the one-to-one course's documents, by path inside the course folder: the About document
// and every sheet a screen's document entry or the resources panel opens. Each sheet is about what the
// labels that open it name. make-plovin-docs.mjs writes them as PDF files.

const D = 'resources/docs/';

/** @type {Record<string, { title: string, blocks: object[] }>} */
export const plovinDocuments = {
  'resources/AboutQuarvel.pdf': {
    title: 'About this course',
    blocks: [
      { paragraph: 'One-to-One in the Classroom is a short course for teachers whose pupils each have a tablet or a laptop of their own. It follows one school year: getting ready, the first lessons, routines, rules, sharing work and looking back.' },
      { heading: 'The modules' },
      { list: ['Getting Started: what one-to-one means and what to prepare.', 'Devices in Class: routines, pairs and groups, notes and letters home.', 'Your Plan: a look back at the first module.', 'Rules and Habits: the class poster and how pupils handle devices.', 'Lessons with Devices: a lesson in pictures and ways of grouping.', 'Growing the Project: steps, reviews and ways of sharing.', 'Sorting Answers: matching tasks and your score.'] },
      { heading: 'How to use it' },
      { paragraph: 'Work through a module in one sitting of about twenty minutes. Your progress is kept on this device for two weeks. The documents named on the screens can be printed for the staff room.' },
    ],
  },
  [D + 'Device Checklist.pdf']: {
    title: 'Device checklist',
    blocks: [
      { paragraph: 'Go through this list the day before a lesson with devices, and again in the first minutes of the lesson.' },
      { heading: 'The day before' },
      { checklist: ['Every device is charged or on its charger overnight.', 'Each device carries its pupil\'s name or number.', 'The apps for the task are installed and open without a password prompt.', 'The wireless network reaches every corner of the room.'] },
      { heading: 'At the start of the lesson' },
      { checklist: ['Every pupil has their own device.', 'Screens are clean and cases closed.', 'One spare device and a charger are at the front desk.', 'Screens are down until the task is explained.'] },
    ],
  },
  [D + 'Lesson Planner.pdf']: {
    title: 'Lesson planner',
    blocks: [
      { paragraph: 'Plan the talk first; the devices come second. Write down when the devices open, what pupils do on them and when they close again.' },
      { table: { head: ['Lesson', 'Class', 'Date'], rows: [['', '', '']] } },
      { heading: 'Goal of the lesson' },
      { paragraph: 'By the end of the lesson pupils can ...' },
      { table: { head: ['Time', 'What the pupils do', 'Devices'], rows: [['0-5 min', 'Listen to the task', 'closed'], ['5-25 min', '', 'open'], ['25-35 min', '', ''], ['35-40 min', 'Save, name and close the work', 'closed']], widths: [0.2, 0.55, 0.25] } },
      { heading: 'Apps and files needed' },
      { list: ['App:', 'File or page to open:', 'Where pupils save their work:'] },
    ],
  },
  [D + 'Class Rules.pdf']: {
    title: 'Class rules for devices',
    blocks: [
      { paragraph: 'Five rules for a calm lesson with devices. Read them with the class in the first week and put the poster where everyone can see it.' },
      { list: ['Screens down when the teacher speaks.', 'Carry the device with two hands and in its case; never run with it.', 'Keep food and drink away from the devices.', 'Share the screen with your partner and take turns.', 'Tell the teacher at once when something is broken.'] },
      { heading: 'Four jobs for every pupil' },
      { list: ['Charge: the device goes on its charger at the end of every day.', 'Carry: two hands and the case, and never run with it.', 'Care: keep food and drink away, and wipe the screen with a dry cloth, never with water.', 'Check: look for cracks and loose cables, and tell the teacher at once when something is broken.'] },
    ],
  },
  'docs/steps.pdf': {
    title: 'Steps guide: four steps to one-to-one',
    blocks: [
      { paragraph: 'A school does not give every pupil a device overnight. Four steps, one after another, let the staff learn on the way.' },
      { heading: '1. Try one device' },
      { paragraph: 'One teacher uses one device with the class: on the big screen, or passed round the tables. Find out which apps the lessons need.' },
      { heading: '2. Try one class' },
      { paragraph: 'One teacher and one class work with a device each for a week. Keep a short note of what went well and what got in the way.' },
      { heading: '3. Try one year group' },
      { paragraph: 'All classes of one year group work with devices for a term. The teachers meet every two weeks to share lessons and problems.' },
      { heading: '4. The whole school' },
      { paragraph: 'The staff plan the whole school together: devices, charging, network, rules and training, from what the first three steps taught them.' },
    ],
  },
  [D + 'Class Notes.pdf']: {
    title: 'Class notes',
    blocks: [
      { paragraph: 'Pupils keep notes in different ways. Each way is fine as long as the notes can be found again.' },
      { table: { head: ['Pupil', 'How the notes are kept', 'Where they are saved'], rows: [['Ana', 'types her notes', 'notes app, class folder'], ['Ben', 'writes in his book first', 'a photo of the page'], ['Cleo', 'records a short clip', 'class folder'], ['Dev', 'draws a chart', 'notes app']], widths: [0.2, 0.45, 0.35] } },
      { paragraph: 'At the end of each lesson every pupil saves one note in the class folder, named with the date.' },
    ],
  },
  [D + 'Note-Taking Guide.pdf']: {
    title: 'Note-taking guide',
    blocks: [
      { paragraph: 'Some pupils remember best what they write by hand; others like notes they can search. Let both work together.' },
      { heading: 'By hand' },
      { list: ['Write the date and the question at the top.', 'Keep to key words and small drawings.', 'Take a photo of the page and put it in the class folder.'] },
      { heading: 'On the device' },
      { list: ['One note per lesson, named with the date.', 'Use headings so the note can be searched.', 'Add a photo of the board when it helps.'] },
    ],
  },
  [D + 'Room Guide and Seating Plan.pdf']: {
    title: 'Room guide and seating plan',
    blocks: [
      { paragraph: 'Where devices live in the room decides how they are used. Three places serve three ways of working.' },
      { table: { head: ['Place', 'What happens there', 'Devices'], rows: [['The front desk', 'The teacher shows the class one screen', '1'], ['The quiet corner', 'One pupil reads or listens alone', '1 tablet'], ['The group table', 'Four pupils work on one task', '2 shared']], widths: [0.28, 0.52, 0.2] } },
      { heading: 'Seating plan' },
      { list: ['Tables in rows of pairs, facing the board.', 'The group table at the back, away from the door.', 'The charging trolley beside the front desk.', 'A clear path to every table for the teacher.'] },
    ],
  },
  [D + 'Routines Poster.pdf']: {
    title: 'Routines poster',
    blocks: [
      { paragraph: 'Five routines for every lesson with devices.', },
      { table: { head: ['Routine', 'What it means', 'Tip'], rows: [['Arrive', 'Devices stay in the trolley.', 'The helper hands them out.'], ['Start', 'Screens down while the teacher explains.', 'Count to three.'], ['Work', 'Pairs share the task.', 'Swap every five minutes.'], ['Share', 'Groups show one result.', 'Use the big screen.'], ['Close', 'Work is saved and named.', 'Name files by date.']], widths: [0.2, 0.45, 0.35] } },
    ],
  },
  [D + 'Routines for the First Week.pdf']: {
    title: 'Routines for the first week: day by day, with tips',
    blocks: [
      { paragraph: 'Routines are taught, not announced. Take one new routine a day in the first week and practise it until the class does it without being asked.' },
      { heading: 'Day by day' },
      { list: ['Monday - Arrive: the helper hands out the devices; everyone waits with screens down.', 'Tuesday - Start: practise "screens down" with a count to three.', 'Wednesday - Work: pairs swap the device every five minutes.', 'Thursday - Share: one group shows its work on the big screen.', 'Friday - Close: every pupil saves and names a file, then returns the device to the trolley.'] },
      { heading: 'After the first week' },
      { paragraph: 'Keep the poster up and remind the class of one routine at the start of each lesson. When a routine slips, practise it again the next day.' },
    ],
  },
  [D + 'Ideas Sheet.pdf']: {
    title: 'Ideas sheet',
    blocks: [
      { paragraph: 'Two ideas for the first minutes of a lesson, each with an example from a class.' },
      { heading: 'Idea 1: less talk' },
      { paragraph: 'Explain the task in two minutes. Ms Amani puts a timer on the board and stops talking when it rings.' },
      { heading: 'Idea 2: more doing' },
      { paragraph: 'Let pairs try first and explain afterwards. Mr Petrov starts with a puzzle on the screens and asks the pairs how they solved it.' },
      { heading: 'Your own idea' },
      { list: ['What will pupils do in the first five minutes?', 'When will you talk, and for how long?'] },
    ],
  },
  [D + 'Before and After.pdf']: {
    title: 'Before and after: notes from one class',
    blocks: [
      { paragraph: 'A teacher kept notes on one class in the spring term, before and after every pupil had a tablet.' },
      { table: { head: ['Before', 'After'], rows: [['One computer for the whole class', 'One tablet for every pupil'], ['Pupils waited for a turn', 'Pupils start at once'], ['Notes on paper', 'Notes saved in the class folder'], ['Work stays in class', 'Work goes home too']] } },
      { paragraph: 'What did not change: the lesson still starts with the teacher\'s question, and the pupils still talk in pairs before they write.' },
    ],
  },
  [D + 'Planning Sheet.pdf']: {
    title: 'Planning sheet: deeper learning',
    blocks: [
      { paragraph: 'Pupils go deeper when they can try, check and share. Plan one step of each in your next lesson.' },
      { table: { head: ['Step', 'What pupils do on the device', 'Your plan'], rows: [['Try', 'make a first answer, a drawing or a clip', ''], ['Check', 'compare with a partner or a model answer', ''], ['Share', 'post the work to the class page', '']], widths: [0.16, 0.44, 0.4] } },
      { paragraph: 'After the lesson: which step took longest, and which helped most?' },
    ],
  },
  [D + 'Lesson Start Checklist.pdf']: {
    title: 'Lesson start checklist',
    blocks: [
      { paragraph: 'The first minutes decide the lesson. Agree these points with your colleague, as Ms Amani and Mr Petrov do.' },
      { checklist: ['The class helper charged the tablets on Friday.', 'The teacher checked the apps the day before.', 'Devices stay closed while the lesson starts.', 'Pupils listen to the task first.', 'Devices open once the task is shown.'] },
    ],
  },
  [D + 'Lesson in Pictures Plan.pdf']: {
    title: 'Lesson plan: a lesson in pictures',
    blocks: [
      { paragraph: 'Four moments of a forty-minute lesson in which every pupil has a device.' },
      { table: { head: ['Moment', 'Minutes', 'What happens'], rows: [['Getting ready', '0-5', 'Pupils check the battery and open the task.'], ['Work', '5-25', 'Pairs work on one screen and talk about what they see.'], ['Share', '25-35', 'Each pair shows one finding to the class.'], ['Review', '35-40', 'The class says what it learnt; devices close.']], widths: [0.22, 0.16, 0.62] } },
    ],
  },
  [D + 'Grouping Guide.pdf']: {
    title: 'Grouping guide',
    blocks: [
      { paragraph: 'A device for every pupil does not mean every pupil works alone. Choose the grouping for the task.' },
      { table: { head: ['Grouping', 'Devices', 'Good for'], rows: [['Alone', 'one each', 'reading, practice, writing a draft'], ['In pairs', 'one screen for two', 'talking through a problem'], ['In groups', 'one result for four', 'planning together and showing one result']], widths: [0.2, 0.3, 0.5] } },
      { paragraph: 'Change the grouping at least once a lesson, and say why when you do.' },
    ],
  },
  [D + 'Steps to a Better Lesson.pdf']: {
    title: 'Steps to a better lesson',
    blocks: [
      { paragraph: 'Every lesson with devices can climb the same five steps. Start at the bottom, and take the last step the same day if you can.' },
      { heading: '1. Plan' },
      { paragraph: 'Decide what the devices are for in this lesson, and for how long they are open.' },
      { heading: '2. Try' },
      { paragraph: 'Teach the lesson with one class first.' },
      { heading: '3. Watch' },
      { paragraph: 'Walk round and look at the screens while pupils work. Note one thing that helped and one that got in the way.' },
      { heading: '4. Talk' },
      { paragraph: 'Ask the pupils what helped and what got in the way. Two minutes at the end of the lesson is enough.' },
      { heading: '5. Change' },
      { paragraph: 'Plan the next lesson from what you saw and heard: keep one thing, change one thing.' },
    ],
  },
  [D + 'Sharing Guide.pdf']: {
    title: 'Sharing guide',
    blocks: [
      { paragraph: 'Three ways for pupils to share what they made on their devices.' },
      { table: { head: ['Way', 'How it works', 'When to use it'], rows: [['Mirror', 'The teacher shows one screen on the board.', 'the whole class looks at one piece of work'], ['Pass', 'A pupil hands the device to a partner.', 'quick feedback in pairs'], ['Post', 'Pupils post their work to the class page.', 'everyone sees everyone\'s work, also at home']], widths: [0.16, 0.44, 0.4] } },
    ],
  },
  [D + 'Signals Card.pdf']: {
    title: 'Signals card',
    blocks: [
      { paragraph: 'Two signals for the whole class. Say them the same way every time and wait until every pupil has followed.' },
      { heading: 'Screens up' },
      { paragraph: 'Everyone works on the device.' },
      { heading: 'Screens down' },
      { paragraph: 'Lids closed, eyes on the teacher. Count to three and wait for the last screen.' },
    ],
  },
  [D + 'Two Apps Guide.pdf']: {
    title: 'Two apps guide',
    blocks: [
      { paragraph: 'Start with two apps only, and add a third when the class uses both without help.' },
      { heading: 'The notes app' },
      { list: ['Pupils write and keep their notes.', 'One note per lesson, named with the date.'] },
      { heading: 'The camera app' },
      { list: ['Pupils take pictures of their work.', 'Photos of paper work go into the class folder.'] },
    ],
  },
  [D + 'Roles Card.pdf']: {
    title: 'Roles card',
    blocks: [
      { paragraph: 'Who does what in a one-to-one class.' },
      { table: { head: ['Role', 'Job'], rows: [['Teacher', 'Sets the task and the time.'], ['Leader', 'Keeps the group on the task.'], ['Tech helper', 'Fixes small device problems and tells the teacher about big ones.']], widths: [0.3, 0.7] } },
      { paragraph: 'Change the roles every week so that every pupil is leader and tech helper once a term.' },
    ],
  },
  [D + 'Planning a First Lesson.pdf']: {
    title: 'Planning a first lesson',
    blocks: [
      { paragraph: 'The first lesson with devices teaches the routines more than the subject. Keep the task short and simple.' },
      { list: ['Hand out the devices with the helper.', 'Practise "screens down" and "screens up".', 'Give one short task in pairs, five to ten minutes.', 'Let two pairs show their work on the big screen.', 'Save, name and close the work; return the devices.'] },
      { paragraph: 'Afterwards write down one thing to keep and one to change for the second lesson.' },
    ],
  },
};
