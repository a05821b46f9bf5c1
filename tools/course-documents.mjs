// The inquiry course's documents: one short PDF for each label a screen, a panel or the action plan
// opens, keyed by its file under the course folder. Each has a title and a checklist, a table or a few
// paragraphs about what its label names. tools/make-course-docs.mjs writes them with makeDocument.
const p = (paragraph) => ({ paragraph });
/**
 * Wraps the text as a block with the single key `heading`; the key alone tells one kind of block
 * from another, so it must stay one of those in DocumentBlock (course-documents.d.mts). A heading
 * holds no content of its own: in the About document h('What the course offers') is simply
 * followed by a separate list block, so the order of the array is what ties them together. Like
 * the other block helpers, this one has to stand above COURSE_DOCUMENTS, whose literal calls them
 * while the module loads; a `const` used before its line has run throws a ReferenceError.
 */
const h = (heading) => ({ heading });
/**
 * Gathers its arguments into the array, so each item is passed as its own string: list('Why might
 * that be?', 'How could we find out?') gives { list: ['Why might that be?', 'How could we find
 * out?'] }. An array passed whole would end up nested as a single item and break the string[] that
 * DocumentBlock declares; spread it instead. Items keep the order they are written in, and a call
 * with no arguments gives an empty list rather than an error.
 */
const list = (...items) => ({ list: items });
/**
 * Takes its items as separate strings just as `list` does, but stores them under `checklist`, and
 * that key is the only difference between the two results. Swapping one helper for the other
 * therefore changes the kind of block without touching the items: check('Notice something',
 * 'Predict') gives { checklist: ['Notice something', 'Predict'] }.
 */
const check = (...items) => ({ checklist: items });
/**
 * The first array is the column headings and every later argument is one row, so table(['Chart',
 * 'What it holds'], ['Word wall', 'New words with a picture each']) gives a head of two cells and
 * rows holding one array of two. Cells match headings by position alone and nothing here compares
 * the lengths, so a new column needs a cell added at the same place in each row: the weather diary
 * has five headings and five cells in every row. With a head alone, rows is an empty array. The
 * optional `widths` of DocumentBlock is never set by this helper; a table that needs it has to be
 * written out as an object.
 */
const table = (head, ...rows) => ({ table: { head, rows } });

/** path → [title, blocks] */
export const COURSE_DOCUMENTS = {
  'resources/About_Quarvel.pdf': ['About this course', [
    p('Inquiry in the Classroom: A Course for Teachers (sample edition).'),
    h('What the course offers'),
    list(
      'Seven modules of short screens, stepped through with Next and Back.',
      'A course menu that shows what you have completed.',
      'An action plan of practical tasks to tick off in your classroom.',
      'A glossary of the terms used in the course, with a search.',
      'Resources: documents and links, by category.',
      'Narrated screens with Play/Pause, Mute and Replay.',
    ),
    p('Your progress is kept on this device. Sample course content of the content shelf, written for it. For classroom use.'),
  ]],
  'resources/Action_Plan.pdf': ['My action plan', [
    p('Tasks to try in class, one for each activity of the course. Tick a task once you have tried it.'),
    check('Ask an open question and wait five seconds.', 'Keep a question wall for a week.', 'Run one fair test with the class.', 'Keep an evidence log for one inquiry.', 'Let groups share their findings.'),
  ]],
  'resources/docs/action_plan_form.pdf': ['My action plan: to fill in', [
    p('Write one row for each task you try in class.'),
    table(['Task', 'When', 'What happened', 'What next'], ['', '', '', ''], ['', '', '', ''], ['', '', '', ''], ['', '', '', '']),
  ]],
  'resources/docs/evidence_log.pdf': ['Evidence log', [
    p('Keep one row for every piece of evidence the class collects during an inquiry.'),
    table(['Date', 'What we collected', 'How (measured, observed, asked)', 'What it tells us'], ['', '', '', ''], ['', '', '', ''], ['', '', '', ''], ['', '', '', '']),
    p('At the end, circle the rows that answer the class question.'),
  ]],
  'resources/docs/question_planner.pdf': ['Question planner', [
    p('Use this planner to turn a class wondering into a question pupils can investigate.'),
    table(['Step', 'Our notes'], ['What do we wonder about?', ''], ['Which part could we test in class?', ''], ['What will we change?', ''], ['What will we measure or observe?', ''], ['Our question, in one line', '']),
  ]],
  'resources/docs/collecting_evidence.pdf': ['A guide to collecting evidence in a class', [
    p('Evidence is anything pupils can point to when they explain what they found. Collect it in more than one way.'),
    h('Five kinds of evidence'),
    list('Measurements: numbers that can be checked again.', 'Observations: what pupils saw, heard or felt.', 'Interviews: what people said when asked.', 'Books and web pages: what others found before.', 'Models: what a model predicts.'),
    p('Ask each group to keep its evidence in one place, dated, so the class can compare it.'),
  ]],
  'resources/docs/evidence_checklist.pdf': ['A checklist of evidence for each inquiry', [
    p('Tick each line before the class draws a conclusion.'),
    check('We measured something, and wrote the unit.', 'We recorded what we observed on the day.', 'We repeated the test, or compared with another group.', 'We asked someone who knows, or read about it.', 'Every record has a date and a name.'),
  ]],
  'resources/docs/evidence_guide.pdf': ['Evidence guide', [
    p('This guide helps pupils decide whether something counts as evidence.'),
    table(['Question to ask', 'If yes', 'If no'], ['Can someone else check it?', 'Keep it.', 'Find a way to check it.'], ['Was it recorded at the time?', 'Keep it.', 'Note it as a memory.'], ['Does it fit the question?', 'Use it.', 'Set it aside.']),
  ]],
  'resources/docs/evidence_checklist_short.pdf': ['Evidence checklist', [
    p('A short list for groups to keep on the table while they work.'),
    check('We know what we are trying to find out.', 'We chose how to record it.', 'We recorded it straight away.', 'We checked our records with another group.'),
  ]],
  'resources/docs/record_guide.pdf': ['Record guide', [
    p('Choose the record that suits what the class is collecting.'),
    table(['Record', 'Good for'], ['Results table', 'Numbers taken at set times'], ['Tally chart', 'Counting things that happen'], ['Journal', 'Notes and sketches written after each session'], ['Map', 'Where things were found'], ['Poster', 'Sharing results with others']),
  ]],
  'resources/docs/record_sheets.pdf': ['Record sheets', [
    p('Copy this sheet for each group. Fill one row each time you test.'),
    table(['Test', 'What we changed', 'What we measured', 'Result'], ['1', '', '', ''], ['2', '', '', ''], ['3', '', '', '']),
    check('Units written on every number', 'Names and date at the top'),
  ]],
  'resources/docs/recording_guide.pdf': ['Recording guide', [
    p('A record is written for someone else to read. Keep it short and clear.'),
    check('Write the date and what was tested.', 'Use a table for numbers.', 'Label drawings.', 'Write what you saw, not what you expected.', 'Ask a partner to read it back to you.'),
  ]],
  'resources/docs/weather_diary_sheet.pdf': ['Weather diary sheet', [
    p('Fill in one row at nine each morning. Look at the sky before you write.'),
    table(['Day', 'Sky', 'Rain (mm)', 'Temperature (°C)', 'Wind'], ['Monday', '', '', '', ''], ['Tuesday', '', '', '', ''], ['Wednesday', '', '', '', ''], ['Thursday', '', '', '', ''], ['Friday', '', '', '', '']),
  ]],
  'resources/docs/chart_guide.pdf': ['Chart guide', [
    p('Classroom charts keep the inquiry in view. Make each chart with the pupils, not for them.'),
    table(['Chart', 'What it holds'], ['Question chart', 'The class question and the questions it led to'], ['Word wall', 'New words with a picture each'], ['Results chart', 'The numbers each group found']),
    p('Move a chart down once the class no longer needs it.'),
  ]],
  'resources/docs/explanation_frame.pdf': ['Explanation frame', [
    p('Pupils complete each line to explain what they found.'),
    table(['Part', 'Sentence starter'], ['Claim', 'We think that ...'], ['Evidence', 'We know this because we saw or measured ...'], ['Reason', 'This shows that ...']),
  ]],
  'resources/docs/fair_test_planner.pdf': ['Fair test planner', [
    p('A fair test changes one thing and keeps everything else the same.'),
    table(['Plan', 'Our answer'], ['We will change', ''], ['We will keep the same', ''], ['We will measure', ''], ['We will repeat it', 'times']),
  ]],
  'resources/docs/table_and_drawing.pdf': ['Two ways to record a test', [
    p('The same test can be recorded as a table or as a labelled drawing. Each shows something the other does not.'),
    table(['', 'Table', 'Drawing'], ['Shows', 'Numbers and how they change', 'What the test looked like'], ['Best for', 'Comparing results', 'Explaining the set-up'], ['Check', 'Units in every column', 'Labels on every part']),
  ]],
  'resources/docs/inquiry_levels_guide.pdf': ['Inquiry levels guide', [
    p('An inquiry can be led more by the teacher or more by the pupils. Move along the levels as the class gains confidence.'),
    table(['Level', 'Question from', 'Method from', 'Answer from'], ['Confirming', 'Teacher', 'Teacher', 'Known beforehand'], ['Structured', 'Teacher', 'Teacher', 'Pupils'], ['Guided', 'Teacher', 'Pupils', 'Pupils'], ['Open', 'Pupils', 'Pupils', 'Pupils']),
  ]],
  'resources/docs/marking_guide.pdf': ['Marking guide', [
    p('One note applies to every sample: mark what the pupil shows, not what the pupil meant.'),
    check('Is the question written down?', 'Is there a record of what was done?', 'Are there results, with units?', 'Is there a claim that uses the results?'),
    p('Write one comment that helps with the next inquiry.'),
  ]],
  'resources/docs/planning_an_inquiry_lesson.pdf': ['Planning an inquiry lesson', [
    p('Plan the lesson around one question the class can answer with evidence.'),
    table(['Part of the lesson', 'Time', 'What pupils do'], ['Start with something to wonder about', '10 min', 'Look, ask, note questions'], ['Choose a question', '5 min', 'Vote for one they can test'], ['Investigate', '25 min', 'Test, observe, record'], ['Share', '10 min', 'Say what they found and how they know']),
  ]],
  'resources/docs/planning_guide.pdf': ['Planning guide', [
    p('Use this guide for your own inquiry with your class over the next weeks.'),
    check('Choose a question your class can test.', 'Plan the test and what to record.', 'Run the test and keep the records.', 'Share the findings with the class.', 'Reflect on what you would change.'),
  ]],
  'resources/docs/steps_guide.pdf': ['Steps guide', [
    p('An inquiry is many small steps. Groups tick each step as they finish it.'),
    check('Notice something', 'Ask a question', 'Predict', 'Plan a test', 'Gather tools', 'Test', 'Record', 'Repeat', 'Compare with another group', 'Explain', 'Share', 'Ask a new question'),
  ]],
  'resources/docs/talk_guide.pdf': ['Talk guide', [
    p('Inquiry talk works when everyone can speak and everyone listens.'),
    list('Give thinking time before anyone answers.', 'Ask pupils to build on what others said.', 'Ask for evidence: "How do you know?"', 'Welcome a different idea.', 'Sum up what the class agrees on.'),
  ]],
  'resources/docs/write_up_frame.pdf': ['Write-up frame', [
    p('Four panels for writing up an inquiry. Fill them in order.'),
    table(['Panel', 'What to write'], ['1. Our question', 'The question in one sentence'], ['2. What we did', 'The test, step by step'], ['3. What we found', 'The results, as a table or chart'], ['4. What it means', 'Our claim and the evidence for it']),
  ]],
  'resources/docs/lesson_record_sheet.pdf': ['Lesson record sheet', [
    p('Fill this in after each lesson of your own inquiry.'),
    table(['Lesson', 'What the class did', 'What worked', 'What to change'], ['1', '', '', ''], ['2', '', '', ''], ['3', '', '', '']),
  ]],
  'resources/docs/looking_guide.pdf': ['Looking guide', [
    p('When you look at pupils\' work, look for the evidence in it before you look for mistakes.'),
    check('What did the pupil notice?', 'What did the pupil record?', 'Does the claim follow from the record?', 'What question could the pupil ask next?'),
  ]],
  'resources/docs/display_planning_sheet.pdf': ['Planning sheet for a class display', [
    p('A display shows a whole inquiry at a glance. Plan one part for each stage.'),
    table(['Part of the display', 'What goes there'], ['Question stem', 'We wondered whether ...'], ['Our test', 'A drawing of the test, labelled'], ['Our results', 'A table or chart'], ['What we found', 'One sentence with the evidence']),
  ]],
  'resources/docs/leaf_diary.pdf': ['Leaf diary', [
    p('Look at the same leaf every day for ten days. Draw it and write one line.'),
    table(['Day', 'Colour', 'Length (cm)', 'What changed'], ['1', '', '', ''], ['3', '', '', ''], ['5', '', '', ''], ['7', '', '', ''], ['10', '', '', '']),
  ]],
  'resources/docs/letter_planner.pdf': ['Letter planner', [
    p('Plan a letter home about a class inquiry.'),
    check('Say what the class is finding out, in one sentence.', 'Say what families can do to help.', 'Ask for one thing only, with a day.', 'Thank the family.'),
  ]],
  'resources/docs/pond_visit_sheet.pdf': ['Pond visit sheet', [
    p('Stay with your group and an adult. Record what you find at each place.'),
    table(['Place', 'What we saw', 'How many', 'Drawing'], ['Edge of the pond', '', '', ''], ['Under a stone', '', '', ''], ['In the water', '', '', '']),
  ]],
  'resources/docs/questions_that_open_a_topic.pdf': ['Questions that open a topic', [
    p('An open question has more than one answer and invites pupils to think aloud.'),
    list('What do you notice about ...?', 'What do you think would happen if ...?', 'How could we find out?', 'Why might that be?'),
    p('Write three open questions for your next topic. Mark the one pupils could test in class.'),
  ]],
  'resources/docs/rubric_sheet.pdf': ['Rubric sheet', [
    p('Score each part of the project from 1 to 3.'),
    table(['Part', '1 - Getting there', '2 - Secure', '3 - Beyond'], ['Question', 'Unclear', 'Clear', 'Clear and testable'], ['Method', 'Steps missing', 'All steps', 'Fair test explained'], ['Results', 'Few records', 'Complete records', 'Records with a chart'], ['Explanation', 'No evidence', 'Some evidence', 'Claim, evidence, reason']),
  ]],
  'resources/docs/sharing_guide.pdf': ['Sharing guide', [
    p('Groups can share findings in three ways. Choose one for each inquiry.'),
    table(['Way', 'What the group makes', 'Time'], ['Poster', 'A poster with question, results and claim', '20 min'], ['Talk', 'A two-minute talk with one picture', '10 min'], ['Gallery walk', 'A table display that others visit', '15 min']),
  ]],
  'resources/docs/tools_guide.pdf': ['Tools guide', [
    p('Three tools help pupils collect evidence.'),
    table(['Tool', 'Measures', 'Tip'], ['Ruler', 'Length in centimetres', 'Start at zero, not the edge'], ['Tally chart', 'How many times', 'Group marks in fives'], ['Stopwatch', 'Time in seconds', 'One pupil starts and stops it']),
  ]],
  'resources/docs/graph_questions.pdf': ['Graph questions', [
    p('Ask these three questions of any graph.'),
    list('What is measured, and in what unit?', 'What changes, and what stays the same?', 'What does the graph tell us about the question?'),
  ]],
  'resources/docs/keeping_a_class_journal.pdf': ['Keeping a class journal', [
    p('A class journal keeps the story of an inquiry. Write in it at the end of each session.'),
    check('The date and the question', 'What we did today', 'What we found', 'A new question'),
    p('Let a different pupil write each day.'),
  ]],
  'resources/docs/lesson_plan.pdf': ['Lesson plan: why does the plant lean?', [
    p('A lesson in pictures: two plants, one that leans, and a class test of why.'),
    table(['Step', 'Teacher', 'Pupils'], ['1', 'Puts two plants on the table', 'Look and describe'], ['2', 'Asks what pupils notice', 'Notice one plant leans'], ['3', 'Asks why it might lean', 'Suggest reasons'], ['4', 'Helps plan a test', 'Plan a fair test with the light']),
  ]],
  'resources/docs/picture_guide.pdf': ['Picture guide', [
    p('Pupils\' drawings and photographs are evidence of what they noticed.'),
    check('Every drawing has a title and labels.', 'Photographs are taken from the same place each time.', 'A ruler is in the picture where size matters.', 'The date is written beside each picture.'),
  ]],
  'resources/docs/question_log.pdf': ['Question log', [
    p('Write every question the class asks. Come back to it at the end of the topic.'),
    table(['Question', 'Asked by', 'How we found out', 'Answer'], ['', '', '', ''], ['', '', '', ''], ['', '', '', '']),
  ]],
  'resources/docs/report_planner.pdf': ['Report planner', [
    p('A report needs a plan. Note one line for each part before you write.'),
    table(['Part', 'My notes'], ['Title', ''], ['The question', ''], ['What we did', ''], ['What we found', ''], ['What we would do next', '']),
  ]],
  'resources/docs/testing_guide.pdf': ['Testing guide', [
    p('Before the class tests an idea, agree on these points.'),
    check('What will we change?', 'What will we keep the same?', 'What will we measure, and with what?', 'How many times will we repeat it?'),
  ]],
  'resources/docs/weather_chart.pdf': ['Weather chart', [
    p('Four readings taken during one school day.'),
    table(['Time', 'Temperature (°C)', 'Sky', 'Wind'], ['9:00', '', '', ''], ['11:00', '', '', ''], ['13:00', '', '', ''], ['15:00', '', '', '']),
  ]],
  'resources/docs/wait_time.pdf': ['Wait time in practice', [
    p('After you ask a question, wait five seconds before anyone answers. More pupils think, and more hands go up.'),
    p('After a pupil answers, wait again. The pupil often adds a reason.'),
    check('Ask the question once.', 'Count to five in your head.', 'Call on a pupil.', 'Wait again after the answer.'),
  ]],
  'resources/docs/talk_moves.pdf': ['Talk moves that keep pupils thinking', [
    p('A talk move is a short thing a teacher says that keeps pupils thinking aloud. Try one move a week until it comes without thinking.'),
    table(['Move', 'What you say'], ['Say more', 'Can you tell us more about that?'], ['Revoice', 'So you are saying that ...'], ['Agree or disagree', 'Who sees it another way?'], ['Add on', 'Who can build on that idea?'], ['Wait', 'Count to five before you call on anyone.']),
  ]],
  'resources/docs/reflection_sheet.pdf': ['Reflection sheet', [
    p('Look back on your inquiry with the class.'),
    check('What did the pupils find out?', 'Which step went best?', 'Which step would you change?', 'What will you try in the next inquiry?'),
  ]],
};

/** The label each screen shows → its document (labels that name the same thing share one). */
export const DOCUMENT_OF_LABEL = {
  'Evidence log': 'resources/docs/evidence_log.pdf',
  'Question planner': 'resources/docs/question_planner.pdf',
  'A guide to collecting evidence in a class': 'resources/docs/collecting_evidence.pdf',
  'A checklist of evidence for each inquiry': 'resources/docs/evidence_checklist.pdf',
  'Evidence guide': 'resources/docs/evidence_guide.pdf',
  'Evidence checklist': 'resources/docs/evidence_checklist_short.pdf',
  'Record guide': 'resources/docs/record_guide.pdf',
  'Record sheets': 'resources/docs/record_sheets.pdf',
  'Recording guide': 'resources/docs/recording_guide.pdf',
  'Weather diary sheet': 'resources/docs/weather_diary_sheet.pdf',
  'Chart guide': 'resources/docs/chart_guide.pdf',
  'Explanation frame': 'resources/docs/explanation_frame.pdf',
  'Fair test planner': 'resources/docs/fair_test_planner.pdf',
  'Table and drawing': 'resources/docs/table_and_drawing.pdf',
  'Inquiry levels guide': 'resources/docs/inquiry_levels_guide.pdf',
  'Marking guide': 'resources/docs/marking_guide.pdf',
  'Planning an inquiry lesson': 'resources/docs/planning_an_inquiry_lesson.pdf',
  'Planning guide': 'resources/docs/planning_guide.pdf',
  'Steps guide': 'resources/docs/steps_guide.pdf',
  'Talk guide': 'resources/docs/talk_guide.pdf',
  'Write-up frame': 'resources/docs/write_up_frame.pdf',
  'Lesson record sheet': 'resources/docs/lesson_record_sheet.pdf',
  'Looking guide': 'resources/docs/looking_guide.pdf',
  'Planning sheet': 'resources/docs/display_planning_sheet.pdf',
  'Leaf diary': 'resources/docs/leaf_diary.pdf',
  'Letter planner': 'resources/docs/letter_planner.pdf',
  'Pond visit sheet': 'resources/docs/pond_visit_sheet.pdf',
  'Questions that open a topic': 'resources/docs/questions_that_open_a_topic.pdf',
  'Rubric sheet': 'resources/docs/rubric_sheet.pdf',
  'Sharing guide': 'resources/docs/sharing_guide.pdf',
  'Tools guide': 'resources/docs/tools_guide.pdf',
  'Graph questions': 'resources/docs/graph_questions.pdf',
  'Keeping a class journal': 'resources/docs/keeping_a_class_journal.pdf',
  'Lesson plan': 'resources/docs/lesson_plan.pdf',
  'Picture guide': 'resources/docs/picture_guide.pdf',
  'Question log': 'resources/docs/question_log.pdf',
  'Report planner': 'resources/docs/report_planner.pdf',
  'Testing guide': 'resources/docs/testing_guide.pdf',
  'Weather chart': 'resources/docs/weather_chart.pdf',
  'Reflection sheet': 'resources/docs/reflection_sheet.pdf',
};
