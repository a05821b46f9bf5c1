// The younger band's lesson set by the parameters the player reads, for the unit and browser tests.

// subject, folder, screens, movie_prefix, narration records (null: not fixed), label records (null: not fixed)
export const SET: [string, string, number, string, number | null, number | null][] = [
  ['biology', 'balanced_diet', 10, 'ABDLC', 10, 13], ['biology', 'breathing', 11, 'BRVLC', 11, 17],
  ['biology', 'cells_breathing_system', 5, 'SCBLC', 5, 4], ['biology', 'cell_structure', 6, 'CAFLC', 6, 10],
  ['biology', 'circ_system', 6, 'CRCLC', 6, 10], ['biology', 'composition_blood', 6, 'COBLC', 6, 9],
  ['biology', 'gas_exchange', 8, 'GEXLC', 8, 20], ['biology', 'heart_structure', 9, 'SOHLC', 9, 8],
  ['biology', 'organ_systems', 7, 'ORSLC', 7, 12], ['biology', 'photosynthesis', 5, 'PHOLC', 5, 13],
  ['biology', 'ph_enzymes', 5, 'PAELC', 5, 25], ['biology', 'plant_cells', 7, 'PCLLC', 7, 14],
  ['biology', 'respiratory_system', 8, 'TRSLC', 8, 12],
  ['chemistry', 'acids_alkalis', 5, 'ANALC', 5, 7], ['chemistry', 'acid_base_reactions', 11, 'ABRLC', 11, 52],
  ['chemistry', 'displacement_react', 11, 'DIRLC', 11, 37], ['chemistry', 'melt_boil_point', 8, 'MBPLC', 8, 9],
  ['chemistry', 'metals', 10, 'MTLLC', 10, 21], ['chemistry', 'metals_o2_water', 10, 'RMWLC', 10, 45],
  ['chemistry', 'particle_theory', 4, 'TPTLC', 4, 3], ['chemistry', 'ph_scale', 8, 'PSLLC', 8, 44],
  ['chemistry', 'reactivity_metals', 6, 'RSMLC', 6, 44], ['chemistry', 'salts_uses', 8, 'USSLC', 8, 23],
  ['chemistry', 'solids_liquids_gases', 5, 'SLGLC', 5, 8], ['chemistry', 'water_change_state', 5, 'WATLC', 5, 7],
  ['maths', 'angle_types', 6, 'ANTLC', 6, 13], ['maths', 'bisect_lines', 6, 'BILLC', 6, 4],
  ['maths', 'cartesian', 10, 'CTPLC', 10, 22], ['maths', 'linear_eq', 4, 'LIELC', null, null],
  ['maths', 'planes_symm', 8, 'PLSLC', 8, 1], ['maths', 'polt_points_quad', 6, 'PPQLC', 6, 27],
  ['maths', 'pythagoras_theorem1', 3, 'PYTLC', 3, 29], ['maths', 'pythagoras_usage', 6, 'UPYLC', 6, 25],
  ['maths', 'sim_equations', 5, 'SIELC', 5, 21], ['maths', 'solids', 11, 'SODLC', 11, 50],
  ['maths', 'triangle_types', 6, 'TRILC', 6, 7], ['maths', 'trig_ratios', 9, 'TRRLC', 9, 26],
  ['maths', 'understand_rotation', 5, 'USRLC', 5, 13],
  ['physics', 'circuit_diagrams', 3, 'CIDLC', 3, 10], ['physics', 'distance_time_graphs', 10, 'DTGLC', 10, 56],
  ['physics', 'elec_current', 4, 'ECULC', 4, 5], ['physics', 'forces', 7, 'FORLC', 10, 14],
  ['physics', 'friction', 11, 'FRILC', 17, 9], ['physics', 'gravity_solar_system', 7, 'GSSLC', 7, 4],
  ['physics', 'magnetic_fields', 10, 'MAGLC', 10, 4], ['physics', 'plot_magnet_field', 7, 'PAFLC', 7, 3],
  ['physics', 'satellites', 8, 'STLLC', 8, 12], ['physics', 'series_parallel', 3, 'SPCLC', 3, 7],
  ['physics', 'understanding_magnets', 9, 'USMLC', 11, 10], ['physics', 'year_length', 3, 'YELLC', 3, 7],
];
/** Packages whose json1 carries the authoring tool's comment. */
export const COMMENTED = ['balanced_diet', 'breathing', 'cells_breathing_system', 'cell_structure', 'respiratory_system', 'acid_base_reactions', 'displacement_react', 'metals_o2_water', 'pythagoras_theorem1', 'distance_time_graphs', 'friction', 'magnetic_fields'];
